/** A person of the demo directory, in the summary form the server sends. */
export interface DemoPerson {
  /**
   * The position in the directory plus one, so ids run from 1 to 250.
   */
  id: number;
  full_name: string;
  first_name: string;
  last_name: string;
  email: string;
  avatar_url: string;
  job_title: string;
  department_name: string;
  location_name: string;
}

/**
 * Order and length both matter: people are picked by index, so an edit here renames them and can
 * break the uniqueness of name pairs.
 */
const firstNames = [
  'Aoife',
  'Ciarán',
  'Siobhán',
  'Zoë',
  'Mary Ann',
  'Liam',
  'Niamh',
  'Oisín',
  'Priya',
  'Tomasz',
  'Fatima',
  'Jonas',
  'Chloé',
  'Kenji',
  'Amara',
  'Declan',
  'Sinéad',
  'Mateo',
  'Ingrid',
  'Rory',
  'Yusuf',
  'Hannah',
  'Eoin',
  'Lucía',
  'Grace',
];
const lastNames = [
  "O'Brien",
  'Ní Bhriain',
  'Murphy',
  'Kelly',
  'Walsh',
  'Byrne',
  'Ryan',
  "O'Sullivan",
  'Doyle',
  'McCarthy',
  'Gallagher',
  'Kennedy',
  'Lynch',
  'Nowak',
  'García',
  'Okafor',
  'Tanaka',
  'Schmidt',
  'Dubois',
  'Rossi',
];
const jobTitles = [
  'Software Engineer',
  'Store Manager',
  'HR Business Partner',
  'Account Executive',
  'Warehouse Operative',
  'Product Designer',
  'Nurse Practitioner',
  'Financial Analyst',
  'Customer Support Lead',
  'Site Supervisor',
  'Marketing Specialist',
];
const departments = [
  'Engineering',
  'Retail',
  'People & Culture',
  'Sales',
  'Logistics',
  'Design',
  'Clinical',
  'Finance',
  'Customer Care',
  'Operations',
  'Marketing',
];
const locations = ['Dublin', 'Cork', 'Galway', 'London', 'Kraków', 'Chicago', 'Lisbon'];

/**
 * The name lists, 25 by 20, give 500 distinct pairs before one repeats.
 */
export const demoPeopleCount = 250;

/**
 * The demo directory: the same people in the same order on every start. Every pair of first
 * and last name occurs once, and the names include spaces, apostrophes and accents.
 */
export function demoPeople(): DemoPerson[] {
  return Array.from({ length: demoPeopleCount }, (_, i) => {
    const first = firstNames[i % firstNames.length];
    // Each round of first names moves the last name on by 25 + 6 = 31 places, 11 modulo 20, which
    // shares no factor with 20. Person 25 is thus Aoife Kennedy (index 11). Without the shift,
    // person 100 would repeat person 0.
    const last = lastNames[(i + 6 * Math.floor(i / firstNames.length)) % lastNames.length];
    const id = i + 1;
    // NFD splits an accented letter into its base and a mark, which the filter drops along with
    // spaces and apostrophes: Ciarán Ní Bhriain gives ciaran.nibhriain.
    const emailName = `${first}.${last}`
      .normalize('NFD')
      .replace(/[^A-Za-z.]/g, '')
      .toLowerCase();
    // The strides 3 and 5 share no factor with the 11 departments and 7 locations, so every entry
    // gets used.
    return {
      id,
      full_name: `${first} ${last}`,
      first_name: first,
      last_name: last,
      email: `${emailName}.${id}@brightwater.example`,
      avatar_url: `{{origin}}/demo/tiles/${encodeURIComponent(first[0] + last[0])}.svg`,
      job_title: jobTitles[i % jobTitles.length],
      department_name: departments[(i * 3) % departments.length],
      location_name: locations[(i * 5) % locations.length],
    };
  });
}
