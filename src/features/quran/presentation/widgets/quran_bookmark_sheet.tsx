/*
 * Holds the form both bookmark sheets show and the function that opens it in a modal. The form
 * keeps the list name, note and colour itself and passes them to onSave, whose promise only tells
 * whether a write was started. The outcome arrives separately, as a state of the shared cubit, and
 * that state closes the sheet. Two refs tie these paths together: one blocks a second save, the
 * other marks the outcome as this sheet's own.
 */
import { editableListName } from '@/features/quran/presentation/widgets/bookmark_sheet_save';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { add, chevronDown } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { CubitProvider, useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { argb } from '@/core/presentation/widgets/design_units';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, isTablet, sp, w } from '@/utilities/helpers/screen';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { AppColors } from '@/utilities/style/app_colors';
import type { BookmarkInfo } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_info';
import { QuranBookmarksCubit } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit';
import { BookmarkColorWidget } from './bookmark_color_widget';
import type { BookmarkSheetInput } from './bookmark_sheet_save';
import { showBookmarksListsDialog } from './bookmarks_lists_dialog';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

const { navy: PRIMARY, green: GREEN, red: RED } = AppColors;

/**
 * The body both bookmark sheets share: the list (an existing one, a new one in
 * a colour of its own, or the default list) and a note. Closes with true after
 * a successful save or update.
 */
export function QuranBookmarkSheet({ info, onSave }: { info?: BookmarkInfo | null; onSave: (input: BookmarkSheetInput) => Promise<boolean> }) {
  const cubit = useCubitInstance(QuranBookmarksCubit);
  // Subscribing also redraws the sheet when the cubit's state changes; the render reads
  // bookmarkColors straight from the cubit, which by itself would trigger nothing.
  const state = useCubitState(cubit);
  const close = useOverlayClose<boolean>();
  // The initializer runs on the first render only, so both controllers last as long as the sheet
  // and a later change of info does not overwrite typed text.
  const [listController] = useState(() => new TextEditingController(editableListName(info?.listName ?? '')));
  const [noteController] = useState(() => new TextEditingController(info?.note ?? ''));
  const [newListMode, setNewListMode] = useState(false);
  // This colour goes into every save, not only that of a new list: it starts from the bookmark,
  // else navy, and follows the list or swatch picked.
  const [color, setColor] = useState(info?.colorValue ?? PRIMARY);
  // The lookups before a write take a moment: a second tap meanwhile must not store twice.
  const saving = useRef(false);
  // Only a write this sheet started closes it: one from a sheet closed mid-save may answer while this one is open.
  const ownWrite = useRef(false);

  // Asked for on opening because pickList reads cubit.bookmarkLists without waiting; while that is
  // empty, a tap on the field starts a new list instead.
  useEffect(() => {
    void cubit.getAllBookmarksLists();
  }, [cubit]);
  useCubitListener(cubit, (s) => {
    if (!ownWrite.current) return;
    // The same save button may lead to a new bookmark or a changed one, so both outcomes count as
    // success.
    if (s.kind === 'saveSuccess' || s.kind === 'updated') close(true);
    else if (s.kind === 'saveError' || s.kind === 'updateError') {
      // A failure closes the sheet too, but without a value, so the caller does not get true; the
      // typed text goes with it.
      showErrorToast(s.message);
      close();
    }
  });

  // The name is cleared in both directions, so a picked list's name does not become a new list's
  // name, nor a half-typed one pass for a picked list. The colour stays.
  const toggleMode = () => {
    listController.clear();
    setNewListMode((on) => !on);
  };
  const pickList = async () => {
    // Clicks in the editable field bubble up to the wrapper that calls this, so typing a new name
    // must not open the chooser.
    if (newListMode) return;
    if (cubit.bookmarkLists.length === 0) {
      setNewListMode(true);
      return;
    }
    const list = await showBookmarksListsDialog(cubit);
    // A dialog closed without a choice leaves the name and colour as they were.
    if (!list) return;
    listController.text = editableListName(list.name);
    // A list holds only its colour's id, so the value is looked up; with no match the previous
    // colour stays.
    const held = cubit.bookmarkColors.find((c) => c.id === list.colorId);
    if (held) setColor(held.value);
  };
  const save = () => {
    // Both are read at the moment of the tap, not from the last render: the ref covers the time
    // before the cubit reports saveLoading, the state covers the write itself.
    if (cubit.state.kind === 'saveLoading' || saving.current) return;
    saving.current = true;
    // Set before onSave runs, since the cubit may report the outcome before the promise resolves,
    // and the listener would then ignore it.
    ownWrite.current = true;
    void onSave({ listName: listController.text, note: noteController.text, colorValue: color })
      .then((started) => {
        // No write was started, so a later outcome on the cubit belongs to someone else and must
        // not close this sheet.
        if (!started) ownWrite.current = false;
      })
      .finally(() => (saving.current = false));
  };

  return (
    <div style={{ padding: `${h(20)} ${w(16)} ${h(15)}`, display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <LabelText label={S.current.list} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <div
          style={{ flex: 1, minWidth: 0, cursor: newListMode ? undefined : 'pointer' }}
          onClick={() => void pickList()}
          role={newListMode ? undefined : 'button'}
          tabIndex={newListMode ? undefined : 0}
          aria-label={newListMode ? undefined : `${S.current.list}: ${listController.text || S.current.general}`}
          onKeyDown={(e) => {
            // Gives the div the keys of a button. In new-list mode they are left alone, or a space
            // could not be typed in the name.
            if (!newListMode && (e.key === 'Enter' || e.key === ' ')) {
              e.preventDefault();
              void pickList();
            }
          }}
        >
          {/* A read-only field lets the tap through to the list chooser. */}
          <div style={{ pointerEvents: newListMode ? undefined : 'none' }}>
            <AppTextFormField
              controller={listController}
              enabled={newListMode}
              label={S.current.list}
              hintText={newListMode ? S.current.newListName : S.current.general}
              fillColor={0xfff5f5f5}
              suffix={<AppIcon icon={chevronDown} aria-hidden="true" style={{ color: argb(GREEN), fontSize: w(20) }} />}
              onTapOutside={() => {
                // Leaving the field empty goes back to choosing a list; a typed name keeps the
                // new-list mode.
                if (listController.text === '') setNewListMode(false);
              }}
            />
          </div>
        </div>
        <BookmarkColorWidget color={color} />
        <button type="button" aria-label={S.current.add} aria-pressed={newListMode} onClick={toggleMode} style={{ border: 'none', background: 'none', padding: 0, display: 'inline-flex', color: argb(PRIMARY) }}>
          <AppIcon icon={add} aria-hidden="true" style={{ fontSize: sp(35) }} />
        </button>
      </div>
      {newListMode && (
        <div role="radiogroup" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {cubit.bookmarkColors.map((c) => (
            <button
              key={c.id}
              type="button"
              role="radio"
              aria-checked={c.value === color}
              aria-label={`#${(c.value & 0xffffff).toString(16).padStart(6, '0')}`}
              onClick={() => setColor(c.value)}
              style={{ border: 'none', padding: 2, background: 'none', outline: c.value === color ? `2px solid ${argb(PRIMARY)}` : undefined }}
            >
              <BookmarkColorWidget color={c.value} />
            </button>
          ))}
        </div>
      )}
      <LabelText label={S.current.note} />
      <AppTextFormField controller={noteController} maxLines={2} label={S.current.note} hintText={S.current.leaveYourNoteHere} fillColor={0xfff5f5f5} />
      <div style={{ display: 'flex', gap: w(12), marginTop: h(8) }}>
        <div style={{ flex: 1 }}>
          <AppOutlinedButton label={S.current.cancel} color={RED} width="100%" height={40} onPressed={() => close()} />
        </div>
        <div style={{ flex: 1 }}>
          <AppElevatedButton label={S.current.save} width="100%" height={40} loading={state.kind === 'saveLoading'} onPressed={save} />
        </div>
      </div>
    </div>
  );
}

/** Opens a bookmark sheet over the reader's own holder; resolves with true after a save. */
export function showQuranBookmarkSheet(cubit: QuranBookmarksCubit, sheet: ReactNode): Promise<boolean | undefined> {
  // The provider puts the caller's cubit around the sheet, so the sheet listens to the same
  // instance the caller holds. On tablets the width is capped at 570 design units.
  return showModalBottomSheet<boolean>(
    () => (
      <CubitProvider type={QuranBookmarksCubit} value={cubit}>
        {sheet}
      </CubitProvider>
    ),
    { label: S.current.bookmarks, maxWidth: isTablet() ? w(600 - 30) : undefined },
  );
}
