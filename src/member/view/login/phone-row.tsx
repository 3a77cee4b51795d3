// The phone row of the member forms: the area drop-down and the number.
import { OTHER_AREA, PHONE_AREAS } from "../../bloc/phone-bloc.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";

/**
 * Keeps no state: the caller must feed area and phone back after each callback, or the fields will
 * not change. OTHER_AREA selects its own hint, and every other area shares phoneHint. The number
 * is passed on as typed, without filtering.
 */
export function PhoneRow({ area, phone, onArea, onPhone }: { readonly area: string; readonly phone: string; readonly onArea: (a: string) => void; readonly onPhone: (p: string) => void }) {
  const texts = useMemberTexts();
  return (
    <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
      <select aria-label="area" value={area} onChange={(event) => onArea(event.target.value)}>
        {PHONE_AREAS.map((entry) => <option key={entry} value={entry}>{entry}</option>)}
      </select>
      <input name="phone" type="tel" style={{ flex: 1 }} placeholder={area === OTHER_AREA ? texts.areaOtherHint : texts.phoneHint} value={phone} onChange={(event) => onPhone(event.target.value)} />
    </div>
  );
}
