import { useState } from 'react';
import { imageAddress } from '../core/networking/document_address';
import { services } from '../core/state/services';
import { Helpers } from '../core/utils/helpers';
import { PdfViewHolder } from '../data/holder/pdf_view_holder';
import './common_widgets.css';
import './file_tiles.css';

export const FILE_IMAGE_FALLBACK = 'assets/images/suggetion_image_bg.png';

/** A server file shown as a tile: what the tile reads of a notebook or a question paper. */
export type FileItem = {
  name: string | null;
  departmentName: string | null;
  /** Picture path under the image base address. */
  image: string | null;
  /** Document path under the image base address. */
  attachmentFile: string | null;
};

/** Opens the file on the shared document page. */
export function openFile(item: FileItem): void {
  void services.navigator.toNamed('/pdf-with-book', { arguments: new PdfViewHolder({ title: item.name, file: item.attachmentFile }) });
}

/** A white card: the file's picture (the fallback when it cannot load), name and department. */
export function ImageAndTextWidget({ item, onTap }: { item: FileItem; onTap: () => void }) {
  const address = imageAddress(item.image);
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" className="file-tile" style={{ boxShadow: Helpers.customBoxShadow }} onClick={onTap}>
      <img
        className="file-tile-picture"
        src={failed || address === null ? FILE_IMAGE_FALLBACK : address}
        alt=""
        onError={() => setFailed(true)}
      />
      <span className="file-tile-name two-lines">{item.name ?? ''}</span>
      <span className="file-tile-department one-line">{item.departmentName ?? ''}</span>
    </button>
  );
}

/** A horizontal row of file tiles; a tap opens the file on the shared document page. */
export function CourseDetailsHorizontalListWdget({ items }: { items: readonly FileItem[] }) {
  return (
    <div className="file-strip">
      {items.map((item, i) => (
        <ImageAndTextWidget key={i} item={item} onTap={() => openFile(item)} />
      ))}
    </div>
  );
}

/** A category's heading with "See More" (inert without `onSeeMore`) over the strip of its files. */
export function FileCategoryBlock({ title, items, onSeeMore }: { title: string; items: readonly FileItem[]; onSeeMore?: () => void }) {
  return (
    <section className="file-category">
      <div className="file-category-head">
        <h2>{title}</h2>
        <button type="button" className="file-see-more" onClick={onSeeMore}>
          See More
        </button>
      </div>
      <CourseDetailsHorizontalListWdget items={items} />
    </section>
  );
}
