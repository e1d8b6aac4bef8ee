import { jsonForScript } from '@/ui';

/** The body of the hand-off page: nothing to see while the survey is fetched. */
export const handoffBody = '<main lang="en"></main>';

/**
 * The script of the hand-off page. The token goes in once, as a JSON string literal with "<"
 * escaped, so no token can close the script or add markup; it is sent only in the header, and
 * the page replaces itself with the survey the hand-off redirected to (no history entry).
 */
export function handoffScript(token: string): string {
  return (
    `var token = ${jsonForScript(token)};` +
    "fetch('/proxy/redirect', { headers: { 'x-halvora-jwt': token }, credentials: 'omit' })" +
    '.then(function (answer) {' +
    ' if (answer.ok && answer.redirected && answer.url) window.location.replace(answer.url);' +
    '}).catch(function () {});'
  );
}
