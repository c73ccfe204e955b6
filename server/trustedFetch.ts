import https from 'node:https';

// Statuses whose answers cannot carry a body in a Response.
const bodiless = new Set([101, 204, 205, 304]);

/**
 * A `fetch` for tests that trusts exactly the given authority (the local server's ca.pem) and
 * keeps every other certificate check; Node's own fetch cannot be given an extra authority.
 */
export function createTrustedFetch(ca: string, options: { keepAlive?: boolean } = {}): typeof fetch {
  // Fresh connections by default; long simulations keep theirs open to save the handshakes.
  const agent = new https.Agent({ ca, keepAlive: options.keepAlive ?? false });
  return async (input, init) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    if (url.protocol !== 'https:') throw new TypeError(`only https addresses are fetched: ${request.url}`);
    const body = request.body === null ? undefined : Buffer.from(await request.arrayBuffer());
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    return new Promise<Response>((resolve, reject) => {
      const outgoing = https.request(
        url,
        { method: request.method, headers, agent, signal: request.signal },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
          incoming.on('aborted', () => reject(new TypeError('fetch failed: connection cut')));
          incoming.on('end', () => {
            if (!incoming.complete) {
              reject(new TypeError('fetch failed: connection cut'));
              return;
            }
            const status = incoming.statusCode ?? 500;
            const responseHeaders = new Headers();
            for (const [key, value] of Object.entries(incoming.headers)) {
              for (const item of Array.isArray(value) ? value : value === undefined ? [] : [value]) {
                responseHeaders.append(key, item);
              }
            }
            resolve(
              new Response(bodiless.has(status) ? null : Buffer.concat(chunks), {
                status,
                statusText: incoming.statusMessage ?? '',
                headers: responseHeaders,
              }),
            );
          });
        },
      );
      outgoing.on('error', (error) => {
        reject(error.name === 'AbortError' ? error : new TypeError('fetch failed', { cause: error }));
      });
      outgoing.end(body);
    });
  };
}
