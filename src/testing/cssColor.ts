/** A CSS colour as "rgb(r, g, b)" or "rgba(r, g, b, a)", whichever way the DOM wrote it. */
export function cssColor(value: string): string {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(value.trim());
  if (hex) {
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16));
    if (!hex[2] || hex[2].toLowerCase() === 'ff') return `rgb(${r}, ${g}, ${b})`;
    return `rgba(${r}, ${g}, ${b}, ${+(parseInt(hex[2], 16) / 255).toFixed(2)})`;
  }
  return value.replace(/\s+/g, '').replace(/,/g, ', ');
}
