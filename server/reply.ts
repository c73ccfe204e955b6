/*
 * Lists the feedback that waits for an answer, or answers a thread, from the command line.
 * runReply works on the data folder it is given, prints through the function it receives and
 * returns an exit code: 0 for done, 1 for no database or an empty thread, 2 for wrong arguments.
 * The block at the end ties it to the real arguments, environment and console.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openDatabase } from './database';
import { FeedbackStore } from './feedbackStore';
import { databaseFile, defaultPaths } from './paths';

const usage = [
  'usage: npx tsx server/reply.ts <thread number> <reply text>   answer the thread',
  '       npx tsx server/reply.ts --list                          messages waiting for an answer',
].join('\n');

/** The team's side of the feedback chat, run beside the server on the same data folder. */
export function runReply(args: readonly string[], dataDir: string, print: (line: string) => void): number {
  const file = databaseFile(dataDir);
  if (!existsSync(file)) {
    print(`no database at ${file}; start the server first or set TAVREL_DATA_DIR`);
    return 1;
  }
  const db = openDatabase(file);
  try {
    const feedback = new FeedbackStore(db, () => Date.now());
    if (args[0] === '--list') {
      const waiting = feedback.waiting();
      if (waiting.length === 0) print('no message is waiting for an answer');
      for (const item of waiting)
        print(`thread ${item.thread} · ${item.created} · ${item.kind}: ${item.message}`);
      return 0;
    }
    // No argument gives NaN and an empty one gives 0; both end at the usage text below.
    const thread = Number(args[0]);
    const text = args.slice(1).join(' ').trim();
    if (!Number.isInteger(thread) || thread <= 0 || text === '') {
      print(usage);
      return 2;
    }
    const answered = feedback.reply(thread, text);
    if (answered === undefined) {
      print(`thread ${thread} has no messages`);
      return 1;
    }
    print(`answered message ${answered.id} of thread ${thread}: ${answered.message.slice(0, 80)}`);
    return 0;
  } finally {
    // Runs on each return above as well as on a throw, so the connection never outlives the call.
    db.close();
  }
}

// True when the module is started directly; importing runReply, as the feedback test does, must
// not run a command.
if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // With || an empty TAVREL_DATA_DIR also falls back to the default folder.
  const dataDir = resolve(process.env.TAVREL_DATA_DIR || defaultPaths.dataDir);
  process.exitCode = runReply(process.argv.slice(2), dataDir, (line) => console.log(line));
}
