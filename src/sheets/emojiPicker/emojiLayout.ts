/** The width each emoji takes in a line, its own margin included. */
const slot = 44;

/** Widths past this lay out as this one: the picker stays a phone's width. */
const widest = 700;

/**
 * How many emojis fit a line of the device's width, and the margin around each: what is left
 * of the line (14 points an emoji and the width's remainder) shared out among the gaps.
 */
export function emojiLayout(deviceWidth: number) {
  const width = Math.max(0, Math.min(deviceWidth, widest));
  const perLine = Math.floor(width / slot);
  const margin = Math.floor((perLine * 14 + (width % slot)) / (perLine + 1));
  return { perLine, margin };
}
