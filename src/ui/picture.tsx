import { useState } from 'preact/hooks';

export interface PictureProps {
  src: string;
  /** Shown instead when `src` fails to load; without it a broken picture stays broken. */
  fallback?: string;
  alt: string;
  class?: string;
  /** The first thing the shopper sees: loaded at once and ahead of other pictures. */
  priority?: boolean;
}

/** A remote picture that swaps to its fallback once when it fails to load. */
export function Picture({ src, fallback, alt, class: className, priority }: PictureProps) {
  // The address that failed; a new `src` gets its own chance to load.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const useFallback = fallback !== undefined && failed === src;
  return (
    <img
      src={useFallback ? fallback : src}
      alt={alt}
      class={className}
      loading={priority ? 'eager' : 'lazy'}
      decoding="async"
      {...(priority ? { fetchpriority: 'high' } : {})}
      onError={() => {
        // The fallback failing too must not loop.
        if (fallback !== undefined && failed !== src) setFailed(src);
      }}
    />
  );
}
