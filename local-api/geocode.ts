import { fail } from './envelope.ts';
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

/** A made-up but stable address for a position: the nearest demo city, with details picked from the coordinates. */
export function reverseGeocode(query: URLSearchParams): Reply {
  const lat = Number(query.get('lat'));
  const lng = Number(query.get('lng'));
  if (!query.get('lat') || !query.get('lng') || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return fail(422, 'The lat and lng parameters must be numbers.');
  }
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return { status: 200, json: { placemarks: [] } };
  const place = nearest(lat, lng);
  const seed = Math.abs(Math.round(lat * 10_000) * 31 + Math.round(lng * 10_000));
  const pick = <T>(list: T[], salt: number) => list[(seed + salt) % list.length];
  const houseNumber = (seed % 180) + 1;
  const street = pick(place.streets, 0);
  return {
    status: 200,
    json: {
      placemarks: [
        {
          name: `${houseNumber}`,
          street: `${houseNumber}, ${street}`,
          subLocality: pick(place.neighbourhoods, 3),
          locality: place.locality,
          subAdministrativeArea: place.district,
          administrativeArea: place.state,
          postalCode: `${place.postalPrefix}${String(seed % 100).padStart(2, '0')}`,
          country: place.country,
        },
      ],
    },
  };
}

function nearest(lat: number, lng: number): Locality {
  const distance = (p: Locality) => (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
  return LOCALITIES.reduce((best, p) => (distance(p) < distance(best) ? p : best));
}
