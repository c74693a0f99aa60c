/*
 * Shows a guide through lazyPage, adding no header of its own.
 */
import { lazyPage } from '../frame/lazyPage';

const GuidePage = lazyPage(() => import('../library/guides/GuidePage').then((module) => module.GuidePage));

export default function Guide() {
  return <GuidePage />;
}
