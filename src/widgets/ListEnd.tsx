/** The end-of-list marker lists pass as their footer: it draws nothing and takes no room. */
export function ListEnd() {
  return null;
}
