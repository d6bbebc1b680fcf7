/*
 * Draws a bottom part of the settings flow: a sheet with a heading, one text input per entry it is
 * given, a save button and a note. The inputs write straight into controllers handed in by the
 * caller, so the sheet holds no copy of the values and passes none to onSave. The save button
 * calls onSave and closes the sheet only if something was sent. The user bloc's loading state and
 * the page's running saves decide whether the button can be used.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import {
  blackColor,
  bodyTextStyle,
  primaryColor,
  primaryTextStyle,
  textStyle,
  whiteColor,
} from '../../../common/common';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { useEntry } from '../../../platform/navigation/navigator_context';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { UserBloc } from '../../bloc/user/user_bloc';
import { UserLoading } from '../../bloc/user/user_state';
import { CustomButton } from '../../widget/custom_button';
import { CloseIcon } from '../../widget/material_icons';
import { ShimmerChat } from '../../widget/shimmer/shimmer_chat';
import { type TextController, useControllerText } from '../../widget/text_controller';
import { type SendActivity, useSendBusy } from '../../widget/use_send';
import styles from './setting_page.module.css';

/**
 * One row of the sheet, described by the caller.
 */
export interface SheetInput {
  readonly label: string;
  /**
   * Belongs to the caller, and the sheet never resets it, so typed text outlives the sheet.
   */
  readonly controller: TextController;
  /** The record's current value, shown while the input is empty. */
  readonly hint: string;
}

/**
 * Subscribes to its own controller, so text set from outside shows up here as well.
 */
function Input({ input, isDark, first }: { input: SheetInput; isDark: boolean; first: boolean }) {
  // Ties the label to its input with an id that stays unique when several rows are on screen.
  const id = useId();
  const text = useControllerText(input.controller);
  return (
    <>
      <label
        htmlFor={id}
        className={first ? styles.firstLabel : styles.nextLabel}
        style={textStyle(bodyTextStyle(isDark), 12, 600)}
      >
        {input.label}
      </label>
      <input
        id={id}
        className={styles.sheetInput}
        style={{
          ...textStyle(bodyTextStyle(isDark), 14, 400),
          backgroundColor: isDark ? '#2E2E2E' : '#E3E3E3',
        }}
        placeholder={input.hint}
        value={text}
        onChange={(e) => {
          // Assigning to the controller is what updates the shown value; there is no local state
          // to set beside it.
          input.controller.text = e.target.value;
        }}
      />
    </>
  );
}

/**
 * One edit sheet of the settings page; its save sends all five values of the page. A save that
 * another save still in flight keeps from going leaves the sheet open, with what was typed.
 */
export function EditProfileSheet({
  inputs,
  onSave,
  activity,
}: {
  /**
   * The labels serve as React keys, so they must differ within one sheet. The first entry gets its
   * own label style.
   */
  inputs: readonly SheetInput[];
  /** False when nothing was sent. */
  onSave: () => boolean;
  /** The page's saves. */
  activity: SendActivity;
}) {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const sheet = useEntry();
  // While the user bloc is loading, a shimmer takes the button's place and no save can be started
  // from here.
  const loading = useBlocState(useBloc(UserBloc)) instanceof UserLoading;
  // Follows the saves of the whole page, so one started elsewhere on it also marks this button
  // busy.
  const saving = useSendBusy(activity);
  return (
    <div className={styles.sheet} style={{ backgroundColor: isDark ? blackColor : whiteColor }}>
      <div className={styles.sheetHeader}>
        <h2 style={textStyle(bodyTextStyle(isDark), 14, 600)}>{t('profile')}</h2>
        <button type="button" className={styles.iconButton} aria-label="Tutup" onClick={() => sheet.close()}>
          <CloseIcon color={isDark ? whiteColor : blackColor} size={24} />
        </button>
      </div>
      {inputs.map((input, i) => (
        <Input key={input.label} input={input} isDark={isDark} first={i === 0} />
      ))}
      <div className={styles.saveArea}>
        {loading ? (
          <ShimmerChat />
        ) : (
          <CustomButton
            color={primaryColor}
            textColor={whiteColor}
            text={t('save')}
            busy={saving}
            onPressed={() => {
              // Closes as soon as the save is sent, without waiting for the answer.
              if (onSave()) sheet.close();
            }}
          />
        )}
      </div>
      <p style={textStyle(isDark ? bodyTextStyle(true) : primaryTextStyle, 12, 600)}>Note</p>
      <p style={textStyle(bodyTextStyle(isDark), 12, 400)}>{t('note')}</p>
    </div>
  );
}
