import { faGlobe } from '@fortawesome/free-solid-svg-icons';
import type { CountryModel } from '@/models/_general/CountryModel';
import { ColorsTheme } from '@/theme/tokens';
import { FontAwesomeIcon } from './FontAwesomeIcon';

// Each flag is emitted as its own file; the bundle keeps only the table of addresses.
const files = import.meta.glob<string>('/node_modules/country-flag-icons/3x2/*.svg', {
  query: '?no-inline',
  import: 'default',
  eager: true,
});

const flagFiles: ReadonlyMap<string, string> = new Map(
  Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]),
);

/**
 * The flag code of a country: its ISO code, else its server-given flag name,
 * each only as a key of the bundled flags (never a path); null when neither is one.
 */
export function flagCodeOf(country: Pick<CountryModel, 'countryISO' | 'countryFlag'> | null | undefined): string | null {
  if (!country) return null;
  for (const name of [country.countryISO, country.countryFlag]) {
    const code = name.trim().toUpperCase();
    if (flagFiles.has(code)) return code;
  }
  return null;
}

export interface CountryFlagProps {
  country: CountryModel | null | undefined;
  /** Width; the flags are 3:2. */
  width: number;
}

/** A country's flag, or a neutral globe when the country has none the app knows. */
export function CountryFlag({ country, width }: CountryFlagProps) {
  const code = flagCodeOf(country);
  const height = Math.round((width * 2) / 3);
  const frame = { width, height, borderRadius: 3, flexShrink: 0, display: 'block' } as const;
  if (code === null) {
    return (
      <span
        data-flag=""
        aria-hidden
        style={{
          ...frame,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: ColorsTheme.greyDark,
          color: ColorsTheme.grey,
        }}
      >
        <FontAwesomeIcon icon={faGlobe} style={{ fontSize: Math.round(height * 0.6) }} />
      </span>
    );
  }
  return <img data-flag={code} src={flagFiles.get(code)} alt="" draggable={false} style={{ ...frame, objectFit: 'cover' }} />;
}
