const images = import.meta.glob<string>('../../assets/imgs/flags_credit_card/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byBrand = new Map(Object.entries(images).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]));

/** The brand images of saved cards, by brand name ("visa", "mastercard", …). */
export const CardBrandImage = {
  /** The image of a brand (any letter case); none for an empty or unlisted brand. */
  of(brand: string): string | null {
    return byBrand.get(brand.trim().toLowerCase()) ?? null;
  },
};
