import type { FastifyInstance } from 'fastify';
import { PLACES, type PlaceSeed } from '../fixtures/places';
import { metresBetween } from './stationServer';

/** The place search answers at most this many candidates, nearest to the bias first. */
const MAX_CANDIDATES = 5;

const FIND_PLACE_QUERY = {
  type: 'object',
  required: ['input', 'inputtype'],
  properties: {
    input: { type: 'string' },
    inputtype: { type: 'string' },
    fields: { type: 'string' },
    locationbias: { type: 'string' },
  },
} as const;

interface FindPlaceQuery {
  input: string;
  inputtype: string;
  fields?: string;
  locationbias?: string;
}

interface Circle {
  radius: number;
  lat: number;
  lon: number;
}

/** Case and accents do not matter to the search. */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** "circle:radius@lat,lng"; an empty or unreadable centre is no bias at all. */
function circleOf(bias: string | undefined): Circle | undefined {
  const match = /^circle:(\d+(?:\.\d+)?)@(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(bias ?? '');
  if (!match) return undefined;
  return { radius: Number(match[1]), lat: Number(match[2]), lon: Number(match[3]) };
}

function matchesAllWords(place: PlaceSeed, input: string): boolean {
  const haystack = folded(`${place.name} ${place.formatted_address}`);
  const words = folded(input).split(/\s+/).filter(Boolean);
  return words.length > 0 && words.every((word) => haystack.includes(word));
}

/** Only the fields asked for: "geometry/location" asks for the point under `geometry`. */
function candidateOf(place: PlaceSeed, fields: readonly string[]) {
  const candidate: Record<string, unknown> = {};
  if (fields.includes('name')) candidate.name = place.name;
  if (fields.includes('formatted_address')) candidate.formatted_address = place.formatted_address;
  if (fields.includes('geometry') || fields.includes('geometry/location')) {
    candidate.geometry = { location: { lat: place.lat, lng: place.lng } };
  }
  return candidate;
}

/** The text search for places: every word of the input found in the name or the address. */
export function placeSearchRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: FindPlaceQuery }>(
    '/api/place/findplacefromtext/json',
    { schema: { querystring: FIND_PLACE_QUERY } },
    async (request) => {
      const { input, inputtype, fields = '', locationbias } = request.query;
      if (inputtype !== 'textquery' || input.trim() === '') {
        return { candidates: [], status: 'INVALID_REQUEST' };
      }
      const circle = circleOf(locationbias);
      const distance = (place: PlaceSeed) =>
        circle ? metresBetween(circle, { lat: place.lat, lon: place.lng }) : 0;
      const found = PLACES.filter((place) => matchesAllWords(place, input))
        .map((place) => ({ place, metres: distance(place) }))
        .sort((a, b) => a.metres - b.metres)
        .slice(0, MAX_CANDIDATES);
      const asked = fields.split(',');
      return {
        candidates: found.map(({ place }) => candidateOf(place, asked)),
        status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      };
    },
  );
}
