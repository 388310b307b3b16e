import { useState } from 'react';
import { imageAddress } from '../core/networking/document_address';

/** A picture under the image base address; the asset stands in when there is none or it cannot load. */
export function ServerImage({ path, fallback, className }: { path: unknown; fallback: string; className?: string }) {
  const address = typeof path === 'string' ? imageAddress(path) : null;
  const [failed, setFailed] = useState(false);
  return <img className={className} src={failed || address === null ? fallback : address} alt="" onError={() => setFailed(true)} />;
}
