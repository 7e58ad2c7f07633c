/**
 * Defines a saved address and seeds five of them, spread over users 1 to 3. `address()` flattens
 * the place into the row and builds `google_map` from the same `lat` and `lng` through `mapLink`,
 * so the link and the coordinates agree at the start. The link is stored, not worked out on
 * reading, so code that moves an address has to set it again. Coordinates are strings, which lets
 * '73.9490' keep its last zero.
 */
export type SavedAddress = {
  id: number;
  user_id: number;
  address_type: string;
  name: string;
  mobile: string;
  address: string;
  landmark: string;
  city: string;
  state: string;
  lat: string;
  lng: string;
  google_map: string;
};

/**
 * Latitude goes first: '18.5362' and '73.8939' give a link ending in `query=18.5362,73.8939`.
 * Neither value is checked or encoded.
 */
export const mapLink = (lat: string | number, lng: string | number) =>
  `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`;

function address(
  id: number,
  user_id: number,
  address_type: string,
  name: string,
  mobile: string,
  place: { address: string; landmark: string; city: string; state: string; lat: string; lng: string },
): SavedAddress {
  return { id, user_id, address_type, name, mobile, ...place, google_map: mapLink(place.lat, place.lng) };
}

export const seedAddresses: SavedAddress[] = [
  address(101, 1, 'Home', 'Ananya Sharma', '9876543210', {
    address: '14 Koregaon Park Lane 5, Pune, Maharashtra 411001',
    landmark: 'Opposite Osho Garden',
    city: 'Pune',
    state: 'Maharashtra',
    lat: '18.5362',
    lng: '73.8939',
  }),
  address(102, 1, 'Work', 'Ananya Sharma', '9823012345', {
    address: 'Tower B, EON IT Park, Kharadi, Pune, Maharashtra 411014',
    landmark: 'Gate 3, near the food court',
    city: 'Pune',
    state: 'Maharashtra',
    lat: '18.5523',
    lng: '73.9490',
  }),
  address(103, 2, 'Home', 'Rohan Mehta', '9876543211', {
    address: '7 Hill Road, Bandra West, Mumbai, Maharashtra 400050',
    landmark: 'Above Café Zoe',
    city: 'Mumbai',
    state: 'Maharashtra',
    lat: '19.0544',
    lng: '72.8330',
  }),
  address(104, 3, 'Home', 'Priya Nair', '9876543212', {
    address: '22 CMH Road, Indiranagar, Bengaluru, Karnataka 560038',
    landmark: 'Next to Indiranagar metro station',
    city: 'Bengaluru',
    state: 'Karnataka',
    lat: '12.9784',
    lng: '77.6408',
  }),
  address(105, 3, 'Work', 'Priya Nair', '9901122334', {
    address: 'Prestige Tech Park, Marathahalli, Bengaluru, Karnataka 560103',
    landmark: 'Block Jupiter, 4th floor',
    city: 'Bengaluru',
    state: 'Karnataka',
    lat: '12.9395',
    lng: '77.6951',
  }),
];
