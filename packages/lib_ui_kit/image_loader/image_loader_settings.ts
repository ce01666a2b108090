// The domain of the maker's image host: images there can be asked for in a scaled copy.
// Start-up sets it from the build settings; while it is empty no image counts as the maker's own.
let domain = '';

export const ImageLoaderSettings = {
  get imageHostDomain(): string {
    return domain;
  },
  set imageHostDomain(value: string) {
    domain = value.trim();
  },
};
