import './brand_tagline.css';

type Props = { fontSize: number; letterSpacing: number; ruleWidth: number; className?: string };

// "BEAUTY & WELLNESS" between two short gold rules, as the splash and onboarding headers show it.
export function BrandTagline({ fontSize, letterSpacing, ruleWidth, className }: Props) {
  return (
    <div className={`brand-tagline ${className ?? ''}`}>
      <span className="brand-tagline__rule" style={{ width: ruleWidth }} />
      <span className="brand-tagline__text" style={{ fontSize, letterSpacing }}>
        BEAUTY &amp; WELLNESS
      </span>
      <span className="brand-tagline__rule" style={{ width: ruleWidth }} />
    </div>
  );
}
