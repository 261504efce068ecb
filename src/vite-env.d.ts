/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SMS_STREAM?: string;
}
