// The app's own backup and restore, and the bare operations they cannot do without, side by side
// in one page so both run on the same database, crypto and CPU.
import type { Candidate } from '../../src/engine/candidate';
import { db } from '../../src/engine/db/store';
import { buildBackup, parseBackup, restoreBackup } from '../../src/privacy/backup';
import { BACKUP_ITERATIONS } from '../../src/privacy/backupFormat';
import {
  aesGcmDecrypt,
  aesGcmEncrypt,
  pbkdf2AesKey,
  randomBytes,
  utf8Bytes,
  type Bytes,
} from '../../src/privacy/crypto';

const PASSWORD = 'bench password';
let file = '';
let sealed: { salt: Bytes; iv: Bytes; bytes: Bytes } | undefined;
let records: Candidate[] = [];

const timed = async (work: () => Promise<unknown>) => {
  const t0 = performance.now();
  await work();
  return performance.now() - t0;
};

Object.assign(window, {
  backupBench: {
    async seed(list: Candidate[]) {
      records = list;
      await db.candidates.clear();
      await db.candidates.bulkAdd(list);
      // The bare restore decrypts the same bytes the app's file holds.
      const salt = randomBytes(16);
      const iv = randomBytes(12);
      const key = await pbkdf2AesKey(PASSWORD, salt, BACKUP_ITERATIONS);
      sealed = { salt, iv, bytes: await aesGcmEncrypt(key, iv, utf8Bytes(JSON.stringify(list))) };
      file = await buildBackup(PASSWORD);
    },
    // Read, seal and write out the file, as the backup button does.
    appBackup: () =>
      timed(async () => {
        file = await buildBackup(PASSWORD);
      }),
    // Read every record, derive once, encrypt once.
    bareBackup: () =>
      timed(async () => {
        const list = await db.candidates.toArray();
        const key = await pbkdf2AesKey(PASSWORD, randomBytes(16), BACKUP_ITERATIONS);
        await aesGcmEncrypt(key, randomBytes(12), utf8Bytes(JSON.stringify(list)));
      }),
    // Count the records for the confirmation, then restore: the screen's two steps.
    appRestore: () =>
      timed(async () => {
        await parseBackup(file, PASSWORD);
        await restoreBackup(file, PASSWORD);
      }),
    // Derive twice, decrypt once, add every record in one transaction.
    bareRestore: () =>
      timed(async () => {
        const { salt, iv, bytes } = sealed!;
        await pbkdf2AesKey(PASSWORD, salt, BACKUP_ITERATIONS);
        const key = await pbkdf2AesKey(PASSWORD, salt, BACKUP_ITERATIONS);
        await aesGcmDecrypt(key, iv, bytes);
        await db.transaction('rw', db.candidates, async () => {
          await db.candidates.clear();
          await db.candidates.bulkAdd(records);
        });
      }),
    fileBytes: () => file.length,
  },
});
