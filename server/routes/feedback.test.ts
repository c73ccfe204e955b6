// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runReply } from '../reply';
import { startTestServer, type TestServer } from '../testSupport';

let t: TestServer;
/**
 * Added to the real time the server sees, so hours and days can pass without waiting.
 */
let clockOffset = 0;
const hour = 60 * 60_000;

beforeAll(async () => {
  t = await startTestServer({ now: () => Date.now() + clockOffset });
});
afterAll(() => t.stop());

const thread = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

function send(message: string, threadId = thread, kind = 'idea') {
  return t.call('POST', '/api/v1/feedback', {
    kind,
    message,
    contact: '',
    appVersion: '1.0.0-beta.12',
    device: 'android',
    thread: threadId,
  });
}

async function readThread(threadId = thread) {
  // URLSearchParams encodes the id, so odd characters reach the server unchanged.
  const answer = await t.call('GET', `/api/v1/feedback/thread?${new URLSearchParams({ id: threadId })}`);
  return answer.body.messages as Record<string, unknown>[];
}

describe('feedback', () => {
  it('keeps a thread, holds back a second message for six hours and shows the team reply', async () => {
    expect((await send('  The story P1-1-1 has a typo  ')).status).toBe(200);
    const [first] = await readThread();
    expect(first).toMatchObject({
      message: 'The story P1-1-1 has a typo',
      kind: 'idea',
      reply: '',
      repliedAt: null,
    });
    expect(Date.parse(first?.created as string)).toBeGreaterThan(0);

    // Practically no time has passed since the first message, so the six-hour interval refuses
    // this one.
    const tooSoon = await send('And another thing');
    expect([tooSoon.status, tooSoon.body.error]).toEqual([429, 'rate_limited']);

    const printed: string[] = [];
    // Opens the database a second time while the server has it open, just as the command does in
    // use.
    expect(runReply(['--list'], t.server.dataDir, (line) => printed.push(line))).toBe(0);
    // The number the command takes is not the thread id the app holds; it is read from the printed
    // list. If none were found, the empty text would make runReply return 2.
    const number = /thread (\d+)/.exec(printed.join('\n'))?.[1] ?? '';
    // The words arrive as separate arguments and are joined with spaces into one reply.
    expect(runReply([number, 'Thanks,', 'fixed!'], t.server.dataDir, (line) => printed.push(line))).toBe(0);
    const [answered] = await readThread();
    expect(answered).toMatchObject({ reply: 'Thanks, fixed!' });
    expect(typeof answered?.repliedAt).toBe('string');

    // The interval is met at exactly six hours, and the real time spent since the first message
    // comes on top.
    clockOffset = 6 * hour;
    expect((await send('One more idea')).status).toBe(200);
    expect((await readThread()).map((item) => item.message)).toEqual([
      'The story P1-1-1 has a typo',
      'One more idea',
    ]);
  });

  it('forgets messages after a week', async () => {
    // A thread of its own, so the interval on the first thread cannot refuse the message.
    const oldThread = 'f'.repeat(32);
    clockOffset = 0;
    await send('An old note', oldThread);
    // One millisecond past seven days. Reading prunes first, so the note is gone without another
    // message being sent.
    clockOffset = 7 * 24 * hour + 1;
    expect(await readThread(oldThread)).toEqual([]);
  });

  it('stores the thread id only as a hash', () => {
    const file = join(t.server.dataDir, 'tavrel.sqlite');
    // Recent writes may still sit in the write-ahead log, so both files are searched. latin1 turns
    // each byte into one character, which lets plain text be found in binary data.
    const stored = ['', '-wal'].map((suffix) => readFileSync(`${file}${suffix}`).toString('latin1')).join('');
    expect(stored).not.toContain(thread);
  });

  it.each([
    ['an unknown kind', () => send('hello there', thread, 'rant'), 'bad_request'],
    ['a short thread id', () => send('hello there', 'abc'), 'bad_request'],
    ['a message of spaces', () => send('   ', 'e'.repeat(32)), 'empty_message'],
    ['a thread read without an id', () => t.call('GET', '/api/v1/feedback/thread'), 'bad_request'],
  ])('refuses %s', async (_case, request, error) => {
    expect((await request()).body.error).toBe(error);
  });

  it('answers an unknown thread with no messages', async () => {
    // An unknown thread is not an error, so the app can ask before it has sent anything.
    expect(await readThread('0'.repeat(32))).toEqual([]);
  });
});
