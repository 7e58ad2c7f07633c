import { observer } from 'mobx-react-lite';
import type { ServicesController } from '../../controller/bottom_nav_bar/services_controller';
import { CustomLoadingAPI } from '../../backend/utils/custom_loading_api';
import { textOf } from '../../backend/model/read_error';
import { cacheBusted, pictureAddress, pictureFolder } from '../../backend/utils/picture_address';
import { translateOnce } from '../../widgets/common/translation';
import { NoServicesBox } from './no_services_box';
import { CatalogueRow } from './catalogue_row';

/** The found services in place of the rail's list; only services the catalogue holds are drawn. */
export const SearchResultPanel = observer(function SearchResultPanel({
  controller,
}: {
  controller: ServicesController;
}) {
  if (controller.isSearchSubmitLoading) return <CustomLoadingAPI />;
  const reply = controller.searchSubmitModel;
  // Before any search reply has come (the first one failed) there is nothing to show.
  if (!reply || reply.data.services.length === 0) return <NoServicesBox />;
  const folder = pictureFolder(reply.data.serviceImagePath);
  return (
    <>
      {reply.data.services.map((service, row) => (
        <CatalogueRow
          key={service.id}
          controller={controller}
          service={service}
          row={row}
          title={textOf(service.serviceName)}
          subtitle={translateOnce('appLGetServicesMsg')}
          imageUrl={cacheBusted(pictureAddress(folder, textOf(service.thumbnail)), reply)}
        />
      ))}
    </>
  );
});
