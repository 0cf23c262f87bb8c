import { loadZod } from '@/core/loadZod';

/** One place of the nearby search. */
export class MosqueModel {
  constructor(
    readonly name: string,
    readonly vicinity: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly placeId: string,
  ) {}
}

type Zod = Awaited<ReturnType<typeof loadZod>>['z'];

function answerSchema(z: Zod) {
  // Every element must carry all six members with these kinds; the answer's other members are not read.
  const place = z.object({
    name: z.string(),
    vicinity: z.string(),
    geometry: z.object({ location: z.object({ lat: z.number(), lng: z.number() }) }),
    icon: z.string(),
    place_id: z.string(),
  });
  return z.object({ results: z.array(place) });
}

/** The places of a search answer, in the answer's order; any element out of shape fails the whole answer. */
export async function mosquesFromJson(body: string): Promise<MosqueModel[]> {
  const json: unknown = JSON.parse(body);
  const { z } = await loadZod();
  const parsed = answerSchema(z).safeParse(json);
  if (!parsed.success) {
    const [issue] = parsed.error.issues;
    const where = issue?.path.length ? issue.path.join('.') : 'answer';
    throw new Error(`FormatException: mosque search answer, ${where}: ${issue?.message ?? 'unexpected shape'}`);
  }
  return parsed.data.results.map(
    ({ name, vicinity, geometry, place_id }) =>
      new MosqueModel(name, vicinity, geometry.location.lat, geometry.location.lng, place_id),
  );
}
