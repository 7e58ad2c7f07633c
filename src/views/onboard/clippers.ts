// Frame shapes of the three onboarding pictures, as SVG path data for a w × h box.
export type Clipper = (w: number, h: number) => string;

export const ClipperScreen1: Clipper = (w, h) =>
  `M0 ${0.35 * h} Q${0.5 * w} ${0.18 * h} ${w} ${0.35 * h} L${w} ${0.8 * h} Q${0.5 * w} ${0.95 * h} 0 ${0.8 * h} Z`;

export const ClipperScreen2: Clipper = (w, h) =>
  `M0 ${0.22 * h} Q${0.5 * w} ${0.38 * h} ${w} ${0.22 * h} L${w} ${0.88 * h} Q${0.5 * w} ${0.72 * h} 0 ${0.88 * h} Z`;

export const ClipperScreen3: Clipper = (w, h) => {
  const r = 0.38 * w;
  const cx = 0.5 * w;
  const cy = 0.52 * h;
  return `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
};
