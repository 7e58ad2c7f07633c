import { CustomColor } from '../../utils/custom_color';
import { Themes } from '../../utils/themes';
import './custom_loading_api.css';

const BARS = 5;
// Each bar runs the 3 s cycle a little behind its left neighbour, which makes the wave.
const STAGGER_MS = 200;

/** The loading placeholder: vertical bars rising and falling in a wave, centred in its space. */
export function CustomLoadingAPI() {
  const barColor = Themes.active.primary;
  return (
    <div className="custom-loading-api" role="progressbar" aria-label="Loading" aria-busy="true">
      <div className="custom-loading-api__wave">
        {Array.from({ length: BARS }, (_, index) => (
          <span
            key={index}
            className="custom-loading-api__track"
            style={{ background: CustomColor.spinnerTrack }}
          >
            <span
              className="custom-loading-api__bar"
              style={{ background: barColor, animationDelay: `${(index - BARS) * STAGGER_MS}ms` }}
            />
          </span>
        ))}
      </div>
    </div>
  );
}
