import { useState } from 'react';
import { imageAddress } from '../core/networking/document_address';

/** A server picture (a path under the image base address), or the fallback when it cannot be shown. */
export function MyCachedNetworkImg({ path, fallback, className }: { path: string | null | undefined; fallback: string; className?: string }) {
  const address = imageAddress(path);
  const [failed, setFailed] = useState<string | null>(null);
  const src = address === null || failed === address ? fallback : address;
  return <img className={className} src={src} alt="" role="presentation" onError={() => address !== null && setFailed(address)} />;
}
