import { httpGet } from '@/kevra-sdk';

interface UserGeo {
  countryCode?: string;
  /** The ISO code of the country. */
  country?: string;
  [field: string]: unknown;
}

/** The backend's idea of where the device's network is. */
export async function getUserGeo(): Promise<UserGeo | null> {
  const { data } = await httpGet<UserGeo>('geo');
  return data;
}
