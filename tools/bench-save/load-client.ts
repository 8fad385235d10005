/**
 * The bench's load client: `connections` clients on kept-alive sockets, each sending its next
 * request when the last is answered. Answers are counted, never decoded, so that the client stays
 * light. Run as a script it takes its requests as JSON on argv and prints what it measured,
 * so that several processes can share a load that one would not keep up with.
 */
import { Agent, request as httpRequest } from 'node:http';

export interface LoadRequest {
  path: string;
  headers: Record<string, string>;
  body: Buffer;
}

export interface LoadSample {
  /** Milliseconds from sending to the answer's last byte, one per answer. */
  latencies: number[];
  bytes: number;
  non2xx: number;
  errors: number;
}

export async function runLoad(
  baseUrl: string,
  seconds: number,
  connections: number,
  next: () => LoadRequest,
): Promise<LoadSample> {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const sample: LoadSample = { latencies: [], bytes: 0, non2xx: 0, errors: 0 };
  const one = () =>
    new Promise<void>((done) => {
      const { path, headers, body } = next();
      const start = performance.now();
      const sent = httpRequest(
        `${baseUrl}${path}`,
        { method: 'POST', agent, headers: { ...headers, 'content-length': String(body.length) } },
        (answer) => {
          answer.on('data', (chunk: Buffer) => (sample.bytes += chunk.length));
          answer.on('end', () => {
            sample.latencies.push(performance.now() - start);
            if ((answer.statusCode ?? 0) >= 300) sample.non2xx++;
            done();
          });
        },
      );
      sent.on('error', () => {
        sample.errors++;
        done();
      });
      sent.end(body);
    });
  const until = performance.now() + seconds * 1000;
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (performance.now() < until) await one();
    }),
  );
  agent.destroy();
  return sample;
}

interface ClientArgs {
  baseUrl: string;
  seconds: number;
  connections: number;
  path: string;
  headers: Record<string, string>;
  /** Taken in turn, one a request. */
  bodies: string[];
}

if (process.argv[1]?.endsWith('load-client.ts') && process.argv[2]) {
  const args = JSON.parse(process.argv[2]) as ClientArgs;
  const requests = args.bodies.map((body) => ({ path: args.path, headers: args.headers, body: Buffer.from(body) }));
  let next = 0;
  void runLoad(args.baseUrl, args.seconds, args.connections, () => requests[next++ % requests.length]).then((sample) =>
    process.stdout.write(JSON.stringify(sample)),
  );
}
