// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { loadOrCreateCertificate } from './certificate';
import { startServer } from './main';
import { createTrustedFetch } from './trustedFetch';

/**
 * Both certificate tests use this folder, so the second may find the authority the first one made.
 */
const dir = mkdtempSync(join(tmpdir(), 'tavrel-tls-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('local certificate', () => {
  it('is made once for localhost and 127.0.0.1, signed by a local authority, and reused', async () => {
    const now = Date.now();
    const first = await loadOrCreateCertificate(dir, now);
    const leaf = new X509Certificate(first.cert);
    expect(leaf.subjectAltName).toBe('DNS:localhost, IP Address:127.0.0.1');
    expect(leaf.checkIssued(new X509Certificate(first.ca))).toBe(true);
    // The mask keeps the permission bits of group and others: 0o600 gives 0, while 0o644 would
    // give 0o044 and fail.
    expect(statSync(join(dir, 'key.pem')).mode & 0o077).toBe(0);
    expect(await loadOrCreateCertificate(dir, now)).toEqual(first);
  });

  it('renews the server certificate near its end but keeps the authority', async () => {
    const first = await loadOrCreateCertificate(dir, Date.now());
    // After 360 of its 365 days the server certificate has 5 left, under the 7-day margin, so it
    // is remade; the authority, made for 3650 days, is far from its 30-day margin.
    const later = await loadOrCreateCertificate(dir, Date.now() + 360 * 24 * 60 * 60_000);
    expect(later.ca).toBe(first.ca);
    expect(later.cert).not.toBe(first.cert);
  });
});

describe('HTTPS on loopback', () => {
  it('is trusted through its authority only, on both loopback names', async () => {
    const data = join(dir, 'server');
    // Port 0 lets the system pick a free port, which is then read from server.port.
    const server = await startServer({ port: 0, dataDir: data, distDir: join(dir, 'none'), log: () => {} });
    try {
      const trusted = createTrustedFetch(server.ca);
      for (const host of ['localhost', '127.0.0.1']) {
        expect((await trusted(`https://${host}:${server.port}/api/v1/app/config`)).status).toBe(200);
      }
      // Plain fetch does not know the local authority, so the TLS handshake must fail.
      await expect(fetch(`${server.url}/api/v1/app/config`)).rejects.toThrow();
      // An authority from another folder has the same name but its own key, so this shows that the
      // name alone earns no trust.
      const stranger = await loadOrCreateCertificate(join(dir, 'stranger'), Date.now());
      await expect(createTrustedFetch(stranger.ca)(`${server.url}/api/v1/app/config`)).rejects.toThrow();
    } finally {
      // Closing in finally frees the port even when an expectation fails.
      await server.close();
    }
    // A second start over the same folder keeps the certificate a device may already trust.
    const again = await startServer({ port: 0, dataDir: data, distDir: join(dir, 'none'), log: () => {} });
    try {
      expect(again.ca).toBe(server.ca);
    } finally {
      await again.close();
    }
  });
});
