import { firstLocale } from '@/platform/locale';

export function isChineseLanguage(): boolean {
  return firstLocale()?.languageTag.startsWith('zh') ?? false;
}

export function isChineseRegion(): boolean {
  return firstLocale()?.regionCode === 'CN';
}
