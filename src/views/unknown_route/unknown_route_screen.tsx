import { mdiMapMarkerQuestionOutline } from '@mdi/js';
import { Icon } from '../../platform/icons';
import './unknown_route.css';

// Shown for a route name the table does not hold, instead of failing.
export function UnknownRouteScreen({ name }: { name: string }) {
  return (
    <div className="unknown-route" role="alert">
      <Icon path={mdiMapMarkerQuestionOutline} size={48} color="#CFAF5A" />
      <h1 className="unknown-route__title">This page is not available yet</h1>
      <p className="unknown-route__name">Unknown route: {name}</p>
    </div>
  );
}
