import { mdiImageOff, mdiMagnify, mdiPaletteSwatchOutline, mdiTune } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useId, useRef, useState } from 'react';
import type { Service } from '../../backend/model/bottom_nav_bar/services/service_model';
import { ApiEndpoint } from '../../backend/services/api_endpoint';
import { CurrencyConverter } from '../../backend/utils/currency_converter';
import { pictureAddress } from '../../backend/utils/picture_address';
import { homeSearchOptions } from '../../controller/bottom_nav_bar/home_sections';
import type { ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { CustomColor } from '../../utils/custom_color';
import { Icon } from '../../platform/icons';
import { usePressOutside } from '../../platform/press_outside';
import { CachedNetworkImage } from '../../widgets/others/cached_network_image';
import type { DecodeSize } from '../../platform/image_cache/decode_size';
import styles from './home_sections.module.css';

const THUMBNAIL_DECODE: DecodeSize = { width: 80, height: 80, fit: 'cover' };

// A suggestion's picture keeps the catalogue's folder as the reply names it, under the server root.
const thumbnailUrl = (service: Service, folder: string): string =>
  pictureAddress(`${ApiEndpoint.mainURL}/${folder}`, service.thumbnail);

/**
 * The home search box: suggests the catalogue's services as the user types; a chosen one fills the
 * field and fetches its details, which open the details screen once they arrive. A press elsewhere or
 * Escape closes the suggestions; typing opens them again.
 */
export const HomeSearchSection = observer(function HomeSearchSection({
  services,
}: {
  /** The catalogue holder; it is registered after the page's first frame. */
  services: ServicesController | undefined;
}) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const listId = useId();
  const areaRef = useRef<HTMLDivElement>(null);
  usePressOutside(areaRef, open, () => setOpen(false));
  const options = open ? homeSearchOptions(services?.serviceModel, text) : [];
  const folder = services?.serviceModel?.data?.serviceImagePath ?? '';

  const choose = (service: Service) => {
    setText(service.serviceName);
    setOpen(false);
    void services?.serviceDetailsGetProcess(String(service.id));
  };

  return (
    <div className={styles.searchArea} ref={areaRef}>
      <div className={styles.searchBox}>
        <Icon path={mdiMagnify} size={22} color={CustomColor.grey} />
        <input
          className={`${styles.searchField} font-inter`}
          type="text"
          role="combobox"
          aria-expanded={options.length > 0}
          aria-controls={listId}
          aria-label="Search"
          placeholder="Search for services, offers & more"
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            setOpen(true);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Escape') setOpen(false);
          }}
        />
        <button type="button" className={styles.filterButton} aria-label="Filter">
          <Icon path={mdiTune} size={20} />
        </button>
      </div>
      {options.length > 0 && (
        <ul className={styles.suggestions} id={listId} role="listbox" aria-label="Suggestions">
          {options.map((service, index) => (
            // The option itself takes the tap and the keys: a button inside an option is hidden from
            // assistive technology.
            <li
              key={`${service.id}-${index}`}
              role="option"
              aria-selected={false}
              tabIndex={0}
              className={styles.suggestion}
              onClick={() => choose(service)}
              onKeyDown={(event) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                event.preventDefault();
                choose(service);
              }}
            >
              {service.thumbnail === '' ? (
                <Icon path={mdiPaletteSwatchOutline} size={28} color={CustomColor.pink} />
              ) : (
                <CachedNetworkImage
                  url={thumbnailUrl(service, folder)}
                  className={styles.suggestionPicture}
                  decodeSize={THUMBNAIL_DECODE}
                  errorWidget={<Icon path={mdiImageOff} size={28} color={CustomColor.grey} />}
                />
              )}
              <span className={styles.suggestionTexts}>
                <span className={styles.suggestionName}>{service.serviceName}</span>
                <span className={styles.suggestionPrice}>{CurrencyConverter.format(service.price)}</span>
              </span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
