// The world map under the continent labels: stylised land masses in a 324 by 182 frame.
export function WorldMapPicture({ width }: { readonly width: number }) {
  // The height follows from the width at 324:182, so a width of 648 gives 364. The paths use
  // viewBox units and scale along; the drawing is hidden from assistive technology.
  return (
    <svg width={width} height={(width * 182) / 324} viewBox="0 0 324 182" aria-hidden style={{ display: "block" }}>
      <g fill="var(--mdb-option-border, #ebebeb)">
        <path d="M20 30 L90 22 L110 45 L95 80 L70 95 L55 80 L30 70 Z" />
        <path d="M75 100 L100 98 L112 120 L100 160 L85 170 L78 140 Z" />
        <path d="M140 25 L200 20 L215 40 L190 55 L150 55 Z" />
        <path d="M145 65 L185 62 L195 95 L175 140 L160 135 L150 100 Z" />
        <path d="M205 25 L300 28 L310 60 L280 90 L240 85 L215 60 Z" />
        <path d="M250 115 L295 112 L305 140 L270 150 Z" />
      </g>
    </svg>
  );
}
