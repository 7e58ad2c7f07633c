/*
 * Answers reverse geocoding from a small table of cities, without network access or randomness. A
 * request passes the format check, the number check and the range check in turn, then gets the
 * nearest city and a seed computed from its coordinates. House number, street, suburb and postcode
 * all derive from that seed, so equal coordinates give an equal reply.
 */
import type { Reply } from './http_types.ts';

type Locality = {
  lat: number;
  lng: number;
  locality: string;
  district: string;
  state: string;
  postalPrefix: string;
  country: string;
  neighbourhoods: string[];
  streets: string[];
};

const LOCALITIES: Locality[] = [
  {
    lat: 18.5204,
    lng: 73.8567,
    locality: 'Pune',
    district: 'Pune District',
    state: 'Maharashtra',
    postalPrefix: '4110',
    country: 'India',
    neighbourhoods: ['Koregaon Park', 'Kalyani Nagar', 'Baner', 'Aundh', 'Viman Nagar'],
    streets: ['North Main Road', 'Lane 7', 'ITI Road', 'Baner Road', 'Airport Road'],
  },
  {
    lat: 19.076,
    lng: 72.8777,
    locality: 'Mumbai',
    district: 'Mumbai Suburban',
    state: 'Maharashtra',
    postalPrefix: '4000',
    country: 'India',
    neighbourhoods: ['Bandra West', 'Andheri East', 'Powai', 'Juhu', 'Colaba'],
    streets: ['Hill Road', 'Linking Road', 'Hiranandani Gardens', 'Juhu Tara Road', 'Colaba Causeway'],
  },
  {
    lat: 12.9716,
    lng: 77.5946,
    locality: 'Bengaluru',
    district: 'Bangalore Urban',
    state: 'Karnataka',
    postalPrefix: '5600',
    country: 'India',
    neighbourhoods: ['Indiranagar', 'Koramangala', 'Whitefield', 'Jayanagar', 'HSR Layout'],
    streets: ['100 Feet Road', '80 Feet Road', 'ITPL Main Road', '11th Main Road', '27th Main Road'],
  },
  {
    lat: 28.6139,
    lng: 77.209,
    locality: 'New Delhi',
    district: 'New Delhi',
    state: 'Delhi',
    postalPrefix: '1100',
    country: 'India',
    neighbourhoods: ['Connaught Place', 'Hauz Khas', 'Saket', 'Lajpat Nagar', 'Vasant Vihar'],
    streets: ['Janpath', 'Aurobindo Marg', 'Press Enclave Road', 'Ring Road', 'Poorvi Marg'],
  },
];

/**
 * Repeats the HTTP status as the code inside the body, so the two cannot differ.
 */
const nominatimError = (status: number, message: string): Reply => ({
  status,
  json: { error: { code: status, message } },
});

/**
 * Nominatim's `/reverse?format=jsonv2&lat=&lon=`: a made-up but stable address for a position, the nearest
 * demo city with details picked from the coordinates; "Unable to geocode" off the map.
 */
export function reverseGeocode(query: URLSearchParams): Reply {
  if (query.get('format') !== 'jsonv2')
    return nominatimError(400, 'This stand-in speaks format=jsonv2 only.');
  const lat = Number(query.get('lat'));
  const lon = Number(query.get('lon'));
  // The raw texts are tested too, because Number(null) and Number('') are both 0 and a missing
  // parameter would otherwise pass as a coordinate. The text "0" is not empty, so the equator is
  // accepted.
  if (!query.get('lat') || !query.get('lon') || !Number.isFinite(lat) || !Number.isFinite(lon)) {
    return nominatimError(400, 'Parameters lat and lon must be numbers.');
  }
  // Out-of-range positions get status 200 with an error text in the body, so a caller has to look
  // at the body. Exactly 90 and 180 still pass.
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return { status: 200, json: { error: 'Unable to geocode' } };
  const place = nearest(lat, lon);
  // Rounds to four decimals, so closer positions can share an address. For 18.5204, 73.8567 it is
  // 185204 * 31 + 738567 = 6479891, giving house 72 and postcode 411091. Math.abs matters for
  // southern and western positions: a negative seed would give negative list indexes.
  const seed = Math.abs(Math.round(lat * 10_000) * 31 + Math.round(lon * 10_000));
  // The salt shifts the index so street and suburb don't move in step: seed 6479891 picks street
  // index 1 and, with salt 3, suburb index 4.
  const pick = <T>(list: T[], salt: number) => list[(seed + salt) % list.length];
  // Key order matters: display_name joins these values as listed and drops the last one, so
  // country_code must stay at the end.
  const address = {
    house_number: `${(seed % 180) + 1}`,
    road: pick(place.streets, 0),
    suburb: pick(place.neighbourhoods, 3),
    city: place.locality,
    state_district: place.district,
    state: place.state,
    postcode: `${place.postalPrefix}${String(seed % 100).padStart(2, '0')}`,
    country: place.country,
    country_code: 'in',
  };
  return {
    status: 200,
    json: {
      place_id: seed,
      licence: 'Made-up demo data of local-api',
      osm_type: 'node',
      osm_id: seed,
      lat: String(lat),
      lon: String(lon),
      category: 'place',
      type: 'house',
      place_rank: 30,
      importance: 0,
      addresstype: 'place',
      name: '',
      display_name: Object.values(address).slice(0, -1).join(', '),
      address,
      boundingbox: [lat, lat, lon, lon].map(String),
    },
  };
}

/**
 * Compares squared distances in degrees, as a square root would not change the order. There is no
 * distance limit, so a point at sea still gets a city. On a tie the earlier entry stays, and the
 * table must not be empty, since reduce has no initial value.
 */
function nearest(lat: number, lon: number): Locality {
  const distance = (p: Locality) => (p.lat - lat) ** 2 + (p.lng - lon) ** 2;
  return LOCALITIES.reduce((best, p) => (distance(p) < distance(best) ? p : best));
}
