/** How `Files.temporaryDirectory` fails, whatever kept the directory away. */
export function temporaryDirectoryFailure(cause: unknown): Error {
  return new Error('Unable to get temporary directory', { cause });
}
