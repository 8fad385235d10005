/** Ready-made text wishes: read once from the packaged data files, then served from memory. */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { API_PATHS } from '../contract/paths';
import { SERVER_MSG } from '../contract/texts';
import type { TextWishEntry, TextWishType } from '../contract/types';

export const TYPES_FILE = 'textwishTypes.txt';
const TYPE_ID = /^[a-z]+$/;

export interface TextWishData {
  types: TextWishType[];
  /** Texts by type id; only ids of the types list are keys. */
  lists: Map<string, TextWishEntry[]>;
}

function readJson(dir: string, file: string): unknown {
  const path = join(dir, file);
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`Text wishes: cannot read ${path}: ${(error as Error).message}`);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Loads and checks the types list and one list per type; a missing or malformed file stops the start. */
export function loadTextWishes(dir: string): TextWishData {
  const rawTypes = readJson(dir, TYPES_FILE);
  if (!Array.isArray(rawTypes)) throw new Error(`Text wishes: ${TYPES_FILE} must hold a list`);
  const types: TextWishType[] = rawTypes.map((entry, index) => {
    if (!isRecord(entry) || typeof entry['id'] !== 'string' || !TYPE_ID.test(entry['id'])) {
      throw new Error(`Text wishes: type ${index + 1} needs an id of lower-case letters`);
    }
    if (typeof entry['name'] !== 'string' || entry['name'].trim() === '') {
      throw new Error(`Text wishes: type "${entry['id']}" needs a name`);
    }
    return { id: entry['id'], name: entry['name'] };
  });

  const lists = new Map<string, TextWishEntry[]>();
  for (const { id } of types) {
    if (lists.has(id)) throw new Error(`Text wishes: type "${id}" is listed twice`);
    const raw = readJson(dir, `${id}.txt`);
    if (!Array.isArray(raw) || !raw.every((entry) => isRecord(entry) && typeof entry['text'] === 'string')) {
      throw new Error(`Text wishes: ${id}.txt must hold a list of { "text": "..." }`);
    }
    lists.set(
      id,
      raw.map((entry) => ({ text: (entry as TextWishEntry).text })),
    );
  }
  return { types, lists };
}

/** The two reads, below the API mount. */
export async function textWishRoutes(api: FastifyInstance, opts: { data: TextWishData }): Promise<void> {
  const typesJson = JSON.stringify(opts.data.types);
  const listJson = new Map([...opts.data.lists].map(([id, list]) => [id, JSON.stringify(list)]));
  const json = 'application/json; charset=utf-8';
  const cache = 'public, max-age=3600';

  api.get(API_PATHS.textwishTypes, async (_request, reply) =>
    reply.type(json).header('cache-control', cache).send(typesJson),
  );

  api.get<{ Params: { id: string } }>(`${API_PATHS.textwishesPrefix}:id`, async (request, reply) => {
    const list = listJson.get(request.params.id);
    if (list === undefined) return reply.code(404).type(json).send({ msg: SERVER_MSG.NOT_FOUND });
    return reply.type(json).header('cache-control', cache).send(list);
  });
}
