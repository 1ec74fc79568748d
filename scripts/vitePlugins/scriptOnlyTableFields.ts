import type { Plugin } from 'vite';

/** The gallery table's file, and what of each row only the scripts read. */
const galleryTableFile = /\/src\/content\/galleryTable\.json$/;
const scriptOnlyRowFields = ['palette', 'pictures'] as const;

/** The table's JSON text with each row less the fields that only the scripts read. */
export function appTableJson(json: string): string {
  const rows: unknown = JSON.parse(json);
  if (!Array.isArray(rows)) throw new Error('The gallery table is not a list of rows');
  return JSON.stringify(
    rows.map((row: Record<string, unknown>) => {
      const kept = { ...row };
      for (const field of scriptOnlyRowFields) delete kept[field];
      return kept;
    }),
  );
}

/**
 * The app imports the gallery table whole, and most of a row is what the asset drawer paints with
 * and the content generator writes: that part stays out of the app's start-up code (the scripts
 * read the file itself).
 */
export function scriptOnlyTableFields(): Plugin {
  return {
    name: 'umbrine-script-only-table-fields',
    enforce: 'pre',
    transform(code, id) {
      if (!galleryTableFile.test(id.split('?', 1)[0] ?? id)) return null;
      return { code: appTableJson(code), map: null };
    },
  };
}
