// The member centre home, the "mine" channel: the user card, the coin card, the "my" grid, the market banner, the
// theme control with the close-ads row, and the more-services grid.
import { useEffect, useState, type ReactNode } from "react";
import { ThemeMode, VantixAppUpdateS } from "#core";
import { QorRouterDelegate, useObservable, useRouterDelegate, type RouterPage } from "#foundation";
import { MessageMain, useUserLoginStatusState, type User } from "#account";
import { AppIcon, Overlay, ThisScaffold, usePromptState, useWidgetS, Web, type AppIconName } from "#ui";
import { closeAdEndText } from "../../bloc/mine-main-bloc.ts";
import { useMemberBlocs } from "../../bloc/member-blocs.ts";
import { Login } from "../../model/member-route-pages.ts";
import { Feedback, MyBlacklist, MyGuess, PayedRecord, PersonalFile, PreferenceSetting, Recharge } from "../../model/member-centre-route-pages.ts";
import { useMemberTexts } from "../../texts/use-member-texts.ts";
import { apiUrl, Arrow, picUrl } from "../member-centre-widgets.tsx";
import { showCloseAdDialog } from "./close-ad-dialog.tsx";
import "./mine-main.css";
import { useBindOrCreateChoice } from "../../bind/use-bind-or-create-choice.tsx";

/**
 * Draws the member home from a view stream that carries the user and the feature switches, and
 * from a separate theme mode stream. MineMainPage creates its blocs once, prepares the conditions
 * and the more-services items, and then lays out the cards; GridItem and Avatar are stateless
 * pieces for it. A tap either opens a route or starts work in a bloc or the version manager.
 * Without a user the page still renders, with a login button and no coin amount.
 */
function GridItem({ label, icon, dot = false, onClick }: { readonly label: string; readonly icon: AppIconName; readonly dot?: boolean; readonly onClick: () => void }) {
  return (
    <button type="button" className="mine-grid-item" onClick={onClick}>
      <span className="mine-grid-icon" aria-hidden>
        <AppIcon name={icon} size={24} />
        {dot && <span className="mine-red-dot" data-testid="feedback-dot" />}
      </span>
      <span>{label}</span>
    </button>
  );
}

/**
 * A missing user and a picture that yields no address both end in the placeholder. The span
 * carries an image role and the same label as the real picture, so assistive technology announces
 * both alike.
 */
function Avatar({ user }: { readonly user: User | undefined }) {
  const src = user === undefined ? undefined : picUrl(user.headerPic);
  if (src === undefined) return <span className="mine-avatar mine-avatar-default" role="img" aria-label="avatar" />;
  return <img className="mine-avatar" src={src} alt="avatar" />;
}

export function MineMainPage() {
  // An outside login without an account here offers binding to an account or creating one.
  useBindOrCreateChoice();
  const texts = useMemberTexts();
  const widgetS = useWidgetS();
  const delegate = useRouterDelegate();
  const prompt = usePromptState();
  const login = useUserLoginStatusState();
  const blocs = useMemberBlocs();
  // The initialiser form runs on the first render only. Calling blocs.mineMain() directly in the
  // body would make a new bloc on every render and lose the state of the one in use.
  const [bloc] = useState(() => blocs.mineMain());
  const [closeAdBloc] = useState(() => blocs.closeAd());
  const [channel] = useState(() => blocs.channel());
  useEffect(() => () => bloc.dispose(), [bloc]);
  // initialView fills the first render before the stream emits. User and switches can each be
  // undefined, and the code below handles both cases.
  const { user, switches } = useObservable(bloc.view, bloc.initialView);
  const themeMode = useObservable(bloc.themeMode, bloc.currentThemeMode);
  const open = (page: RouterPage) => void delegate.navigate(page);

  // Hands the version manager its texts, toast and dialog as callbacks, so the manager can talk to
  // the user without knowing this page. The manager is looked up at each tap; when there is none,
  // the optional call does nothing.
  const checkVersion = () => {
    const versionManager = blocs.versionManager();
    void versionManager?.checkVersion(
      {
        texts: VantixAppUpdateS.of(blocs.languageTheme() ?? { currentLocale: undefined }),
        showToast: (message) => prompt.show(message),
        // The manager supplies only the dialog content, and the overlay route made here closes it.
        // Barrier taps and back are both switched off, so the user leaves the dialog only through
        // the close function given to render; the value passed to it goes to the route, whose
        // result the manager receives.
        showDialog: <T,>(render: (close: (value?: T) => void) => ReactNode) => Overlay.push<T>((route) => <div className="qui-dialog-center">{render((value) => route.close(value))}</div>, { barrierDismissible: false, closesOnBack: false, barrierColor: "rgba(0, 0, 0, 0.54)" }).result,
      },
      { onNoNewVersion: () => prompt.show(texts.appNoNewVersionTips) },
    );
  };

  // Runs in a fixed order: login, terms, then the dialog, which makes the purchase itself through
  // closeAdBloc. A login that is not completed stops before the terms are fetched.
  const buyCloseAd = async () => {
    if (!(await login.checkAndLogin())) return;
    const tips = await closeAdBloc.getADTips();
    // Blank terms count as missing: "  " trims to "" and shows the error, so no purchase is
    // offered without its terms.
    if (tips === undefined || tips.trim() === "") return prompt.show(texts.getCloseAdTipsError);
    await showCloseAdDialog({ tips, bloc: closeAdBloc, confirmText: widgetS.confirm, cancelText: widgetS.cancel, onError: (message) => prompt.show(message) });
  };

  // A switch that is set hides its feature: guess4 true removes the guess item, false shows it.
  // Until the switches arrive both features stay hidden, so that one meant to be hidden does not
  // appear briefly first.
  const guessShown = switches !== undefined && !switches.guess4;
  const closeAdShown = switches !== undefined && !switches.closeAdBtn;
  // The banner needs both image and link. An empty string counts as missing here, so an image with
  // the link "" gives no banner, and the click handler can rely on a non-empty link.
  const market = user?.marketImg && user.marketLink ? { img: user.marketImg, link: user.marketLink } : undefined;
  // The order of these pairs is the order of the segments on screen.
  const modes: [ThemeMode, string][] = [
    [ThemeMode.system, texts.followSystem],
    [ThemeMode.light, texts.themeModeLight],
    [ThemeMode.dark, texts.themeModeDark],
  ];
  // The fourth place depends on the channel: "googleplay1" gets the blacklist and every other
  // channel the version check, so the grid has six items either way. The items need keys because
  // they are rendered as an array. The feedback dot uses the same threshold as the feedback page,
  // a feedbackNum of at least 1.
  const more: ReactNode[] = [
    <GridItem key="setting" label={texts.mineMainItemSetting} icon="settings" onClick={() => open(new PreferenceSetting())} />,
    <GridItem key="news" label={texts.userCenterNews} icon="mail" onClick={() => open(new MessageMain())} />,
    <GridItem key="feedback" label={texts.mineMainItemFeedback} icon="edit" dot={(user?.feedbackNum ?? 0) >= 1} onClick={() => open(new Feedback())} />,
    channel === "googleplay1" ? (
      <GridItem key="blacklist" label={texts.mineMainItemMyBlacklist} icon="block" onClick={() => open(new MyBlacklist())} />
    ) : (
      <GridItem key="update" label={texts.mineMainItemUpdate} icon="refresh" onClick={checkVersion} />
    ),
    <GridItem
      key="cache"
      label={texts.mineMainItemClearCache}
      icon="clean"
      onClick={() => void bloc.cleanAppCache((freed) => prompt.show(texts.mineMainCleanAppCacheSuccess(freed)))}
    />,
    <GridItem key="about" label={texts.mineMainItemAbout} icon="info" onClick={() => open(new Web(apiUrl("/files/txt/copyright10.html")))} />,
  ];

  // A tap anywhere on the user card opens PersonalFile, except on the login button inside it. The
  // coin amount is cut to one decimal by toFixed, so 12.34 reads 12.3.
  const content = (
    <div className="mine-main" data-testid="mine-main">
      <div className="mine-user-card" role={user === undefined ? undefined : "button"} onClick={() => open(new PersonalFile())}>
        <Avatar user={user} />
        <div className="mine-user-text">
          {user === undefined ? (
            <button
              type="button"
              className="mine-login-pill"
              onClick={(event) => {
                // The button lies inside the user card, which has a click handler of its own.
                // Without this call one tap would open both Login and PersonalFile.
                event.stopPropagation();
                open(new Login());
              }}
            >
              {texts.mineMainLoginButton}/{texts.mineMainRegisterButton}
            </button>
          ) : (
            <>
              <div className="mine-user-name">{user.userName ?? ""}</div>
              <div className="mine-user-desc">
                {user.desc ? user.desc : (
                  <>
                    {texts.noUserDesc}
                    <Arrow />
                  </>
                )}
              </div>
            </>
          )}
        </div>
        <span className="mine-user-tag">{user === undefined ? texts.loginLockMoreService : texts.personalFilePageTitle}</span>
      </div>

      <div className="mine-coin-card" role="button" data-testid="coin-card" onClick={() => open(new Recharge())}>
        <AppIcon name="coin" size={26} />
        <span className="mine-coin-text">
          {texts.myMoneySubTitle} {user === undefined ? "" : user.yuanbao.toFixed(1)}
        </span>
        <span className="mine-charge">
          {texts.chargeNow} <AppIcon name="flag" size={12} />
        </span>
      </div>

      <div className="mine-grid" data-testid="my-grid">
        {guessShown && <GridItem label={texts.mineMainItemMyGuess} icon="football" onClick={() => open(new MyGuess())} />}
        <GridItem label={texts.mineMainItemPayedRecord} icon="list" onClick={() => open(new PayedRecord())} />
      </div>

      {market && (
        <img className="mine-market" src={picUrl(market.img)} alt="" role="button" onClick={() => void QorRouterDelegate.current.navigatePath(market.link)} />
      )}

      <div className="mine-card">
        <div className="mine-appearance">
          <span>{texts.appearance}</span>
          <div className="mine-segments" role="radiogroup">
            {modes.map(([mode, label]) => (
              <button
                key={mode}
                type="button"
                role="radio"
                aria-checked={themeMode === mode}
                style={{ color: themeMode === mode ? "#262626" : "#8C8C8C" }}
                className={themeMode === mode ? "mine-segment mine-segment-on" : "mine-segment"}
                onClick={() => bloc.setThemeMode(mode)}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
        {closeAdShown && (
          <div className="mine-close-ad" role="button" data-testid="close-ad" onClick={() => void buyCloseAd()}>
            <span>{texts.closeAd}</span>
            <span className="mine-close-ad-date">{closeAdEndText(user, texts.closeAdEndTime)}</span>
            <Arrow />
          </div>
        )}
      </div>

      <div className="mine-card">
        <div className="mine-more-title">{texts.moreService}</div>
        <div className="mine-grid" data-testid="more-grid">
          {more}
        </div>
      </div>
    </div>
  );
  // No appBar is passed, so the content begins with the user card instead of a title.
  return <ThisScaffold body={content} />;
}
