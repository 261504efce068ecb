// The content security policy fitted to the app: everything from its own origin, pictures and the
// geocoder from where the settings put them, the payment page as the only frame, and no foreign page
// may frame this one (the payment page above all).

export interface OutsideOrigins {
  pictures?: string;
  geocoder?: string;
  payment?: string;
}

const own = (origin: string | undefined): string[] => (origin ? [origin] : []);

export function contentSecurityPolicy(o: OutsideOrigins): Record<string, string[]> {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // Views set a few inline style attributes; the payment page carries its own style block.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', ...own(o.pictures)],
    'connect-src': ["'self'", ...own(o.geocoder)],
    'frame-src': ["'self'", ...own(o.payment)],
    'frame-ancestors': ["'self'"],
    'form-action': ["'self'"],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'font-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
}
