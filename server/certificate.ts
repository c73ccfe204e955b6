/*
 * Provides the key and certificate for serving HTTPS on localhost, signed by an authority that is
 * also made locally. Both pairs are kept as PEM files in one folder and read back while they have
 * enough time left; otherwise a new pair is generated and written over the old. The authority is
 * settled first, because the server certificate is checked against it and, if need be, signed with
 * its key. The authority's private key stays out of the result.
 */
import { X509Certificate } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generate } from 'selfsigned';

export type Certificate = {
  readonly key: string;
  readonly cert: string;
  /** The local authority that signed `cert`: what a client trusts. */
  readonly ca: string;
};

type Pair = { readonly cert: string; readonly key: string };

const day = 24 * 60 * 60_000;

/**
 * True when more than marginMs remains and, if an issuer is given, the certificate matches it.
 * Text that cannot be parsed counts as invalid, so a damaged certificate file leads to a new pair
 * instead of an error.
 */
function validFor(pem: string, now: number, marginMs: number, issuer?: string): boolean {
  try {
    const certificate = new X509Certificate(pem);
    if (issuer !== undefined && !certificate.checkIssued(new X509Certificate(issuer))) return false;
    return Date.parse(certificate.validTo) - now > marginMs;
  } catch {
    return false;
  }
}

/**
 * Half a pair is of no use, so one missing file counts as none and both are made again.
 */
function readPair(certFile: string, keyFile: string): Pair | undefined {
  if (!existsSync(certFile) || !existsSync(keyFile)) return undefined;
  return { cert: readFileSync(certFile, 'utf8'), key: readFileSync(keyFile, 'utf8') };
}

function writePair(certFile: string, keyFile: string, pair: Pair): void {
  writeFileSync(keyFile, pair.key, { mode: 0o600 });
  // The mode given to writeFileSync applies only when the file is created; this also narrows the
  // rights of a key file that already existed.
  chmodSync(keyFile, 0o600);
  writeFileSync(certFile, pair.cert);
}

async function authority(dir: string, now: number): Promise<Pair> {
  const [certFile, keyFile] = [join(dir, 'ca.pem'), join(dir, 'ca-key.pem')];
  const known = readPair(certFile, keyFile);
  if (known !== undefined && validFor(known.cert, now, 30 * day)) return known;
  // Validity starts a day early, so a client whose clock runs somewhat behind still accepts it.
  const made = await generate([{ name: 'commonName', value: 'Tavrel local development authority' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate: new Date(now - day),
    notAfterDate: new Date(now + 3650 * day),
    extensions: [
      { name: 'basicConstraints', cA: true, critical: true },
      { name: 'keyUsage', keyCertSign: true, cRLSign: true, critical: true },
    ],
  });
  const pair = { cert: made.cert, key: made.private };
  writePair(certFile, keyFile, pair);
  return pair;
}

async function localhostCertificate(dir: string, ca: Pair, now: number): Promise<Pair> {
  const [certFile, keyFile] = [join(dir, 'cert.pem'), join(dir, 'key.pem')];
  const known = readPair(certFile, keyFile);
  if (known !== undefined && validFor(known.cert, now, 7 * day, ca.cert)) return known;
  // In the alternative names, type 2 is a DNS name and type 7 an IP address; clients match the
  // host they call against these, so another host name needs an entry here.
  const made = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate: new Date(now - day),
    notAfterDate: new Date(now + 365 * day),
    ca: { key: ca.key, cert: ca.cert },
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  const pair = { cert: made.cert, key: made.private };
  writePair(certFile, keyFile, pair);
  return pair;
}

/**
 * A local authority and a localhost certificate it signs, made once into `dir` and reused, so a
 * device or browser that trusts ca.pem keeps trusting the server across restarts.
 */
export async function loadOrCreateCertificate(dir: string, now: number): Promise<Certificate> {
  mkdirSync(dir, { recursive: true });
  const ca = await authority(dir, now);
  const server = await localhostCertificate(dir, ca, now);
  return { key: server.key, cert: server.cert, ca: ca.cert };
}
