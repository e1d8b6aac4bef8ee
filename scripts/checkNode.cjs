/*
 * The first step of `npm start` and `npm test`: on an older Node the build and the tests fail
 * late and far from the cause, so stop at once with one line naming the version needed. Plain
 * CommonJS that any Node still in use can run.
 */
const needed = [22, 13];
const found = process.versions.node.split('.').map(Number);
const recent = found[0] > needed[0] || (found[0] === needed[0] && found[1] >= needed[1]);
if (!recent) {
  console.error(
    'Halvora needs Node.js ' +
      needed.join('.') +
      ' or newer (this is ' +
      process.version +
      '): see "What needs to be installed" in README.md.',
  );
  process.exit(1);
}
