// The app folder's part of the prepared output's stamp. Plain JavaScript, beside preparedApp.cjs,
// which every reader of the output loads.
//
// A folder may hold anything: a named pipe (reading it waits for a writer for ever), a device, a
// link to /proc/self or to a folder above it (following it walks the whole machine), links that
// lead round in a circle. Each entry is looked at without following it; only regular files are
// read, and only up to the size of the largest file a build reads. Whether an entry that the build
// names is fit to be read is the check's to say; the stamp only has to change when the folder does.
const {
  closeSync,
  constants,
  fstatSync,
  lstatSync,
  openSync,
  readSync,
  readdirSync,
  readlinkSync,
  statSync,
} = require('node:fs');
const { join } = require('node:path');

/**
 * The largest file whose bytes are stamped: no file a build reads is larger (a picture is at most
 * 5 MiB, config.json at most 1 MiB). A larger one is stamped by its size and time.
 */
const MAX_STAMPED_BYTES = 5 * 1024 * 1024;

/** Opening never waits (a pipe swapped in meanwhile) and never follows a link swapped in. */
const OPEN_FLAGS = constants.O_RDONLY | constants.O_NONBLOCK | constants.O_NOFOLLOW;

/** The code of an error from the file system, as the stamp records it. */
function codeOf(error) {
  if (error && typeof error === 'object' && 'code' in error && typeof error.code === 'string') {
    return error.code;
  }
  throw error;
}

function kindOf(stats) {
  if (stats.isFIFO()) return 'pipe';
  if (stats.isSocket()) return 'socket';
  if (stats.isCharacterDevice() || stats.isBlockDevice()) return 'device';
  return 'other';
}

/** Stamps a regular file: its bytes, or its size and time when it is larger than any the build reads. */
function stampFile(hash, file) {
  let fd;
  try {
    fd = openSync(file, OPEN_FLAGS);
  } catch (error) {
    hash.update(`\0unreadable ${codeOf(error)}`);
    return;
  }
  try {
    const stats = fstatSync(fd);
    if (!stats.isFile()) {
      hash.update(`\0${kindOf(stats)}`);
      return;
    }
    if (stats.size > MAX_STAMPED_BYTES) {
      hash.update(`\0large ${stats.size} ${stats.mtimeMs} ${stats.ino}`);
      return;
    }
    const bytes = Buffer.alloc(stats.size);
    let read = 0;
    while (read < bytes.length) {
      const n = readSync(fd, bytes, read, bytes.length - read, read);
      if (n === 0) break;
      read += n;
    }
    hash.update(`\0file ${read}\0`).update(bytes.subarray(0, read));
  } finally {
    closeSync(fd);
  }
}

function stampEntries(hash, dir, shown) {
  let names;
  try {
    names = readdirSync(dir).sort();
  } catch (error) {
    hash.update(`\0${shown}\0unlisted ${codeOf(error)}`);
    return;
  }
  for (const name of names) {
    const path = join(dir, name);
    const at = `\0${join(shown, name)}`;
    let stats;
    try {
      stats = lstatSync(path);
    } catch (error) {
      hash.update(`${at}\0gone ${codeOf(error)}`);
      continue;
    }
    if (stats.isSymbolicLink()) {
      let target;
      try {
        target = readlinkSync(path);
      } catch (error) {
        target = `unreadable ${codeOf(error)}`;
      }
      hash.update(`${at}\0link\0${target}`);
    } else if (stats.isDirectory()) {
      hash.update(`${at}\0folder`);
      stampEntries(hash, path, join(shown, name));
    } else if (stats.isFile()) {
      hash.update(at);
      stampFile(hash, path);
    } else {
      // Never opened: a pipe or a device may answer nothing, or never stop answering.
      hash.update(`${at}\0${kindOf(stats)} ${stats.ino} ${stats.mtimeMs}`);
    }
  }
}

/**
 * Adds what the app folder `folder` (absolute) holds to `hash`: the folder itself may be a link,
 * nothing inside it is followed.
 */
function stampAppFolder(hash, folder) {
  let stats;
  try {
    stats = statSync(folder);
  } catch (error) {
    hash.update(`\0folder ${codeOf(error)}`);
    return;
  }
  if (!stats.isDirectory()) {
    hash.update('\0not a folder');
    return;
  }
  stampEntries(hash, folder, '.');
}

module.exports = { stampAppFolder };
