/** An offset in minutes as the picker writes it: 330 gives "+5:30", -210 "-3:30", 0 "+0:00". */
export function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  const rest = whole % 60;
  return `${sign}${Math.floor(whole / 60)}:${rest === 0 ? '00' : String(rest)}`;
}
