/** The text size one step up from a card's size: the name beside a small avatar reads larger. */
export function steppedTextSize(size: string): 's' | 'm' | 'l' | 'xs' {
  switch (size) {
    case 'xxs':
      return 'xs';
    case 'xs':
      return 's';
    case 's':
      return 'm';
    default:
      return 'l';
  }
}
