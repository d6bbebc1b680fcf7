/*
 * Draws the name of a picked file in a coloured box; it holds no state, and the caller's
 * `textColor` tints the icon and the name alike.
 */
import { primaryTextStyle, textStyle } from '../../common/common';
import styles from './picked_file_box.module.css';
import { SvgIcon } from './svg_icon';

/** The chosen file: a document icon, a thin divider and the file's name. */
export function PickedFileBox({
  name,
  background,
  textColor,
}: {
  name: string;
  background: string;
  textColor: string;
}) {
  return (
    <div className={styles.box} style={{ backgroundColor: background }}>
      <SvgIcon src="assets/new/document-copy.svg" width={24} color={textColor} />
      <span className={styles.divider} />
      <span className={styles.name} style={textStyle(primaryTextStyle, 14, 500, { color: textColor })}>
        {name}
      </span>
    </div>
  );
}
