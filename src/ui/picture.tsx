import { useState } from 'preact/hooks';

export interface PictureProps {
  src: string;
  /** Shown instead when `src` fails to load; without it a broken picture stays broken. */
  fallback?: string;
  alt: string;
  class?: string;
}

/** A remote picture that swaps to its fallback once when it fails to load. */
export function Picture({ src, fallback, alt, class: className }: PictureProps) {
  // The address that failed; a new `src` gets its own chance to load.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const useFallback = fallback !== undefined && failed === src;
  return (
    <img
      src={useFallback ? fallback : src}
      alt={alt}
      class={className}
      loading="lazy"
      decoding="async"
      onError={() => {
        // The fallback failing too must not loop.
        if (fallback !== undefined && failed !== src) setFailed(src);
      }}
    />
  );
}
