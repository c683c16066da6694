// Contrast ratios of CSS colours, as WCAG 2 defines them.

/** The red, green and blue of a computed CSS colour such as `rgb(143, 76, 56)`. */
export function channels(color) {
  const match = /^rgba?\((\d+), (\d+), (\d+)/.exec(color);
  if (match === null) throw new Error(`Not a computed colour: ${color}`);
  return match.slice(1, 4).map(Number);
}

function luminance(color) {
  const [red, green, blue] = channels(color).map((value) => {
    const share = value / 255;
    return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

export function contrastRatio(one, other) {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
