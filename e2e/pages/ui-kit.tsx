// Test page: the UI kit's pieces in light or dark (?mode=light|dark), for review screenshots; with ?view=privacy
// and ?sim=, the privacy consent against the stand-in, remembering the answer in localStorage.
import { type ReactNode, StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { BehaviorSubject } from "rxjs";
import { Locale, ProjectType, configureCoreSettings } from "#core";
import { Empty, EmptyFailure, EmptyLoading, type EmptyState, HasContent } from "#foundation";
import {
  ConfirmDialog,
  CustomPopupMenuButton,
  DefaultEmptyLayoutAdapter,
  DropdownMenuOutlineButton,
  EasyRefreshHelper,
  EdgeInsetsExt,
  EmptyLayout,
  EmptyLayoutConfig,
  Localizations,
  MainPrivacyWidget,
  OptionButton,
  OptionButtonGridWidget,
  OutlineButtonCheckView,
  OverlayHost,
  ProgressButton,
  StatusButton,
  ThemeProvider,
  ThisAppBar,
  ThisScaffold,
  TitleCheckbox,
  TitleRadio,
  ToastService,
  buildKitTheme,
  regionItem,
  regionItemWithSwitch,
  showGenerallyBottomModalPopup,
  useSelfTheme,
} from "#ui";

const params = new URLSearchParams(location.search);
/**
 * Both themes are built once at module level, so switching the mode passes the same two objects to
 * ThemeProvider again.
 */
const light = buildKitTheme(false);
const dark = buildKitTheme(true);
// Set before the render at the end of the module, because Showcase calls EmptyLayout.create for
// its loading, empty and failure samples while rendering.
EmptyLayoutConfig.adapter = new DefaultEmptyLayoutAdapter();
/**
 * One service shared by all the handlers below; it lives outside the component tree, so a render
 * does not replace it.
 */
const toasts = new ToastService();

/**
 * The colours come from CSS variables, while data-region carries the region colour as useSelfTheme
 * returns it. A test can thus read the theme value itself and compare it with what is painted. The
 * hook reads the theme, so sections are drawn inside ThemeProvider.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const self = useSelfTheme();
  return (
    <section style={{ marginBottom: 8 }}>
      <div style={{ padding: "6px 12px", background: `var(--self-section-color)`, color: "var(--self-text-secondary-body-medium-color)", fontSize: 12 }}>{title}</div>
      <div style={{ background: `var(--self-region-color)`, padding: 12, display: "flex", flexWrap: "wrap", gap: 10, alignItems: "center" }} data-region={self.regionColor}>
        {children}
      </div>
    </section>
  );
}

const years = [2020, 2021, 2022, 2023, 2024, 2025];

/**
 * Holds the state of the sample controls only; light or dark belongs to KitPage, which passes in
 * the toggle. The sign-in button's handler returns a promise that resolves after 1500 ms, which
 * leaves time to capture its progress widget.
 */
function Showcase({ onToggle }: { readonly onToggle: () => void }) {
  const self = useSelfTheme();
  const [year, setYear] = useState(2024);
  // Indexes into the titles of the option grid, counted from 0: 1 is 西甲 and 4 is 法甲. A tap removes
  // an index that is present and appends one that is not, so no index occurs twice.
  const [selected, setSelected] = useState<number[]>([1, 4]);
  // One flag drives three controls. 让球 and the 记住密码 box show it directly and 大小 shows its
  // opposite, so exactly one of the two outline buttons is on. Checking 大小 calls
  // setChecked(false), which turns 让球 off and clears the box as well.
  const [checked, setChecked] = useState(true);
  const [radio, setRadio] = useState("cn");
  // Undefined is part of the type because setSound is handed straight to the switch row as its
  // change callback.
  const [sound, setSound] = useState<boolean | undefined>(true);
  // The initializer function makes the subject once and the state keeps it; creating it in the
  // component body would give the refresh list a new subject on every render. It starts with three
  // rows, so there is content on screen when a refresh fails.
  const [failing] = useState(() => new BehaviorSubject<EmptyState>(new HasContent(["皇家马德里 2 - 1 巴塞罗那", "曼城 0 - 0 利物浦", "拜仁 3 - 2 多特蒙德"])));

  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title="UI 组件"
          actions={
            <button type="button" className="qui-icon-button" data-testid="toggle-theme" onClick={onToggle} aria-label="切换主题">
              ◐
            </button>
          }
        />
      }
      body={
        <div data-testid="showcase">
          <Section title="按钮">
            <div style={{ width: "100%" }}>
              <ProgressButton
                type="elevated"
                width="100%"
                height={36}
                borderRadius={2}
                child="登录"
                progressWidget={ProgressButton.createProgressWidget("登录中")}
                onPressed={() => new Promise((r) => setTimeout(r, 1500))}
              />
            </div>
            <DropdownMenuOutlineButton<number>
              title={`${year}年`}
              items={years}
              value={year}
              itemTitle={(y) => `${y}年`}
              columns={2}
              theme={self.dropdownMenuOutlineButtonTheme}
              onSelected={(y) => y !== undefined && setYear(y)}
            />
            <CustomPopupMenuButton<string>
              width={110}
              items={["分享", "举报", "拉黑"]}
              offset={{ x: 10, y: 4 }}
              showArrow
              barrierColor={0x1f000000}
              itemBuilder={(i) => i}
              onItemTap={(item, c) => {
                // The handler closes the menu itself through the controller it receives, then
                // shows the chosen item as a toast.
                c.hideMenu();
                toasts.show(item);
              }}
              child={<span data-testid="popup-anchor" style={{ padding: "4px 8px" }}>更多 ▾</span>}
            />
            <StatusButton title="+关注" isHighlight onTap={() => toasts.show("已关注")} />
            <StatusButton title="已关注" onTap={() => {}} />
            <OutlineButtonCheckView isChecked={checked} onChanged={setChecked} child="让球" padding={EdgeInsetsExt.symmetric({ horizontal: 12, vertical: 4 })} theme={self.outlineButtonCheckViewTheme} />
            <OutlineButtonCheckView isChecked={!checked} onChanged={(v) => setChecked(!v)} child="大小" padding={EdgeInsetsExt.symmetric({ horizontal: 12, vertical: 4 })} theme={self.primaryOutlineButtonCheckViewTheme} />
          </Section>
          <Section title="选项">
            <div style={{ width: "100%" }}>
              <OptionButtonGridWidget
                titles={["英超", "西甲", "意甲", "德甲", "法甲", "中超", "日职", "韩K"]}
                selectedIndexes={selected}
                onTap={(i) => setSelected((s) => (s.includes(i) ? s.filter((x) => x !== i) : [...s, i]))}
              />
            </div>
            <div style={{ width: 72, height: 29 }}>
              <OptionButton title="已选" style="outline" isSelected onTap={() => {}} />
            </div>
            <div style={{ width: 72, height: 29 }}>
              <OptionButton title="停用" style="fill" isSelected={false} />
            </div>
          </Section>
          <Section title="勾选">
            <TitleCheckbox title="记住密码" value={checked} onChanged={setChecked} />
            <TitleRadio title="简体" value="cn" groupValue={radio} onChanged={setRadio} />
            <TitleRadio title="繁體" value="hk" groupValue={radio} onChanged={setRadio} />
          </Section>
          <div style={{ background: "var(--self-region-color)", marginBottom: 8 }}>
            {regionItem("清除缓存", { info: "12.3MB", onClick: () => void ConfirmDialog.simple("确定清除缓存？"), theme: self.regionTheme })}
            <div className="qui-divider" />
            {regionItemWithSwitch(setSound, "进球声音", sound)}
            <div className="qui-divider" />
            {regionItem("语言", { info: "简体中文", onClick: () => void showGenerallyBottomModalPopup([{ title: "跟随系统", value: 0 }, { title: "简体中文", value: 1 }, { title: "繁體中文", value: 2 }]) })}
          </div>
          <Section title="占位">
            <div style={{ width: "30%" }}>{EmptyLayout.create(new EmptyLoading())}</div>
            <div style={{ width: "30%" }}>{EmptyLayout.create(new Empty())}</div>
            <div style={{ width: "30%" }}>{EmptyLayout.create(new EmptyFailure("网络异常"))}</div>
          </Section>
          <Section title="下拉刷新（刷新会失败）">
            <div style={{ width: "100%", height: 160, border: "0.5px solid var(--app-divider-color)" }} data-testid="refresh-demo">
              {EasyRefreshHelper.fromEmptyState<string[]>(
                (rows) => (
                  <div>
                    {rows.map((r) => (
                      <div key={r} style={{ padding: 12, borderBottom: "0.5px solid var(--app-divider-color)" }}>
                        {r}
                      </div>
                    ))}
                  </div>
                ),
                (onError) =>
                  new Promise<void>((resolve) =>
                    setTimeout(() => {
                      // The failure is reported through onError while the promise still resolves,
                      // so the refresh ends normally as far as its awaiter can tell. The 300 ms
                      // delay keeps the refreshing state visible for a moment. onError comes
                      // first, so the error is known by the time the promise settles.
                      onError(new Error("offline"), undefined);
                      resolve();
                    }, 300),
                  ),
                failing,
              )}
            </div>
          </Section>
          <Section title="弹窗">
            <button type="button" data-testid="open-dialog" onClick={() => void ConfirmDialog.simple("复制链接到剪贴板？", { confirmText: "复制" })}>
              确认框
            </button>
            <button type="button" data-testid="open-toast" onClick={() => toasts.show("已保存到相册")}>
              提示
            </button>
          </Section>
        </div>
      }
    />
  );
}

/**
 * Supplies what the showcase needs around it: the theme, the zh_CN texts and the overlay host.
 */
function KitPage() {
  // The address decides only the starting mode, and anything other than "dark" means light. The
  // toggle changes the state but not the address, so a reload goes back to the mode in the query.
  const [mode, setMode] = useState<"light" | "dark">(params.get("mode") === "dark" ? "dark" : "light");
  return (
    <ThemeProvider light={light} dark={dark} mode={mode}>
      <Localizations locale={new Locale("zh", { countryCode: "CN" })}>
        <OverlayHost>
          <Showcase onToggle={() => setMode((m) => (m === "dark" ? "light" : "dark"))} />
        </OverlayHost>
      </Localizations>
    </ThemeProvider>
  );
}

/**
 * Holds the string "true" after consent. Removing the entry brings the consent page back on the
 * next load.
 */
const AGREED_KEY = "e2e.isAgreePrivacy";

function PrivacyPage() {
  // Read once, on the first render. Only the exact text "true" counts, so a missing entry or any
  // other value shows the consent again.
  const [agreed, setAgreed] = useState(() => localStorage.getItem(AGREED_KEY) === "true");
  // The started view is returned without the theme wrapper. The return stands after the useState
  // call, which must run on every render.
  if (agreed) return <main data-testid="app-started">已同意，应用启动</main>;
  return (
    <ThemeProvider light={light} dark={dark} mode="light">
      <MainPrivacyWidget
        projectType={ProjectType.vantixTarvo}
        appName="Vantix 比分"
        onAgree={() => {
          // The answer is stored before the state changes, so a reload made as soon as the started
          // view appears already finds it.
          localStorage.setItem(AGREED_KEY, "true");
          setAgreed(true);
        }}
      />
    </ThemeProvider>
  );
}

const sim = params.get("sim");
if (sim !== null) configureCoreSettings({ serviceBaseUrl: `${sim}/{kind}` });
const root = document.getElementById("root");
// Without a root element the module renders nothing instead of throwing.
if (root) {
  // Only the exact value "privacy" selects the consent page; every other value, or none, shows the
  // kit.
  createRoot(root).render(<StrictMode>{params.get("view") === "privacy" ? <PrivacyPage /> : <KitPage />}</StrictMode>);
}
