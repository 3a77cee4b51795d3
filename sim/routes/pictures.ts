// Every picture address under a service kind that no other route serves: the stand-in draws it from the address
// (and the world's teams and leagues), so the same address always gives the same picture. What it draws follows
// the folder names: team folders give the team's crest, league folders its mark, head/avatar/author/user folders a
// person, bank folders a bank's logo, anything else a banner. Any other address nobody serves is a 404 whose body
// names the path but never the query (the query of a framed page holds the login token).
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SimContext } from "../context.ts";
import { avatarSvg, bannerSvg, crestSvg, leagueMarkSvg } from "../model/pictures.ts";
import type { Sport, Team } from "../model/types.ts";
import { URL_KINDS } from "./domain-manifest.ts";
import { notFound } from "./service-pages.ts";

const PICTURE = /\.(png|jpe?g|gif|svg|webp|bmp)$/i;

export type PictureSubject = "crest" | "league" | "person" | "bank" | "banner";

/** What an address shows, read from its folders and file name. */
export function subjectOf(path: string): PictureSubject {
  const folders = path.toLowerCase().split("/").slice(0, -1).join("/");
  if (/team|club|flag/.test(folders)) return "crest";
  if (/league|sclass|cup/.test(folders)) return "league";
  if (/head|avatar|author|user|member|photo|face/.test(folders)) return "person";
  if (/bank/.test(folders)) return "bank";
  return "banner";
}

function sportOf(path: string): Sport | undefined {
  const lower = path.toLowerCase();
  if (/(^|\/)(nba|bb\w*|basketball|lq\w*)(\/|$)/.test(lower) || lower.includes("basketball")) return "basketball";
  if (/(^|\/)(fb\w*|football|zq\w*)(\/|$)/.test(lower) || lower.includes("football")) return "football";
  return undefined;
}

const lastNumber = (path: string) => {
  const file = path.split("/").at(-1) ?? "";
  const numbers = file.match(/\d+/g);
  return numbers === null ? undefined : Number(numbers.at(-1));
};

export function pictureOf(ctx: SimContext, path: string): string {
  const subject = subjectOf(path);
  const id = lastNumber(path);
  const sport = sportOf(path);
  switch (subject) {
    case "crest": {
      const find = (s: Sport): Team | undefined => (id === undefined ? undefined : ctx.world[s].teamById.get(id));
      const team = sport !== undefined ? find(sport) : (find("football") ?? find("basketball"));
      if (team === undefined) return crestSvg(path, "?");
      const league = ctx.world[team.sport].leagueById.get(team.leagueId);
      return crestSvg(`${team.sport}/${team.id}`, [...team.name.zhCN][0] ?? "?", league?.color);
    }
    case "league": {
      const find = (s: Sport) => (id === undefined ? undefined : ctx.world[s].leagueById.get(id));
      const league = sport !== undefined ? find(sport) : (find("football") ?? find("basketball"));
      return league === undefined ? leagueMarkSvg("?", "#888") : leagueMarkSvg([...league.shortName.zhCN].slice(0, 2).join(""), league.color);
    }
    case "person":
      return avatarSvg(path);
    case "bank":
      return leagueMarkSvg("银行", `hsl(${(id ?? 7) * 37 % 360} 60% 40%)`);
    case "banner":
      return bannerSvg(path, "精彩赛事 尽在掌握");
  }
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  const serve = (prefix: string) => (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split("?")[0]!.slice(prefix.length);
    if (!PICTURE.test(path) || path.includes("..")) return notFound(request, reply);
    return reply.type("image/svg+xml").header("cache-control", "public, max-age=3600").send(pictureOf(ctx, path));
  };
  // (The alternate prefix reaches these through its forwarding route.)
  for (const kind of URL_KINDS) app.get(`/${kind}/*`, serve(`/${kind}/`));
  app.setNotFoundHandler(notFound);
}
