import frenchFile from 'kevra-shipped/fr_FR';
import polishFile from 'kevra-shipped/pl_PL';
import { readShippedText } from '@/platform/shippedFiles';
import type { Catalogue } from './types';

const read = (asset: number) => async () => JSON.parse(await readShippedText(asset)) as Catalogue; // the build writes the record as JSON

// Each language's catalogue ships beside the phone's script and is read when the language is chosen,
// rather than parsed by every start with the script. English needs none, its texts being the msgids.
export const catalogueFiles: Record<string, () => Promise<Catalogue>> = { fr: read(frenchFile), pl: read(polishFile) };
