// Plain fetch; inside the Android shell Capacitor routes it through native HTTP (see capacitor.config).
export const httpFetch: typeof fetch = (input, init) => fetch(input, init);
