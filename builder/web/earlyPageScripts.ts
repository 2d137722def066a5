import { EARLY_PAGE_GLOBAL } from '../../data/startScreen';
import type { MarkupChange } from './markupPatches';

/** The viewports (bounds included) that a picture of the start screen was drawn for. */
export interface DrawnRange {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}

/**
 * The pictures of the start screen as the page carries them: one markup (as tokens) and, for
 * each picture, the changes that make it of that markup, with the viewports it is drawn for.
 */
export interface PictureTable {
  base: string[];
  pictures: { changes: MarkupChange[]; ranges: DrawnRange[] }[];
}

/** The attribute on the document element while the app has not taken the page over yet. */
export const STARTING_ATTRIBUTE = 'data-starting';

/**
 * The first script of the page's head: until the app takes the page over, a tap on one of the
 * start screen's controls (a click, or Enter or Space on a focused one) is kept instead of being
 * lost on a control that does nothing yet, and the page says it is busy (the pointer shows
 * progress). `release` (called by the app) stops keeping taps and answers those kept.
 */
export function earlyInputScript(): string {
  return `(function(){var d=document,h=d.documentElement,taps=[],kept=true;
h.setAttribute(${JSON.stringify(STARTING_ATTRIBUTE)},'');
function keep(e){if(!kept)return;var t=e.target&&e.target.closest&&e.target.closest('[role=button],[role=link],a[href],button,[tabindex]');
if(!t||!d.getElementById('root').contains(t))return;e.preventDefault();e.stopImmediatePropagation();taps.push(t);}
function key(e){if(e.key==='Enter'||e.key===' ')keep(e);}
d.addEventListener('click',keep,true);d.addEventListener('keydown',key,true);
window[${JSON.stringify(EARLY_PAGE_GLOBAL)}]={drawn:false,taps:taps,release:function(){kept=false;
d.removeEventListener('click',keep,true);d.removeEventListener('keydown',key,true);
h.removeAttribute(${JSON.stringify(STARTING_ATTRIBUTE)});return taps.splice(0);}};})();`;
}

/**
 * The script right after the page's empty root: puts in it the picture drawn for the viewport at
 * hand, measured as the app measures its window, when the page opened at the start screen's
 * address (`startPath`). Anywhere else, or in a viewport no picture was drawn for, the root stays
 * empty and the app draws itself when it starts.
 */
export function pickDrawingScript(table: PictureTable, startPath: string): string {
  const ranges = table.pictures.flatMap((p, i) =>
    p.ranges.map((r) => [r.minWidth, r.maxWidth, r.minHeight, r.maxHeight, i]),
  );
  const data = { b: table.base, c: table.pictures.map((p) => p.changes), r: ranges };
  // As a script's text: no "</script>" or "<!--" can come out of the markup in it.
  const json = JSON.stringify(data).replace(/</g, '\\u003c');
  return `(function(){var w=window,d=document,v=w.visualViewport,t=${json},width,height,i,r,c,at,out;
if(v){width=Math.round(v.width*v.scale);height=Math.round(v.height*v.scale);}
else{width=d.documentElement.clientWidth;height=d.documentElement.clientHeight;}
if(w.location.pathname!==${JSON.stringify(startPath)})return;
for(i=0;i<t.r.length;i++){r=t.r[i];
if(width>=r[0]&&width<=r[1]&&height>=r[2]&&height<=r[3]){out=[];at=0;c=t.c[r[4]];
for(var j=0;j<c.length;j++){out.push(t.b.slice(at,c[j][0]).join(''),c[j][2]);at=c[j][0]+c[j][1];}
out.push(t.b.slice(at).join(''));d.getElementById('root').innerHTML=out.join('');
w[${JSON.stringify(EARLY_PAGE_GLOBAL)}].drawn=true;return;}}})();`;
}

/** The id of the template that holds the app's script elements until the page loads them. */
export const APP_SCRIPTS_TEMPLATE = 'app-scripts';

/**
 * The script that loads the app once the page has shown its start screen whole: the app's scripts
 * wait in a template (fetched with the page's pictures and faces, they would hold those back on a
 * slow network) and go into the document, in their order, once the page's pictures and faces
 * are there (its `load`) and its first contentful frame is on the screen (the browser reports that
 * frame's paint after it has shown it). A page where either does not come, or whose frames are not
 * drawn (a tab in the background), loads them after `BACKUP_MS`.
 */
export function loadAppScript(): string {
  return `(function(){var w=window,d=document,done=false,loaded=d.readyState==='complete',shown=false;
function load(){if(done)return;done=true;
var t=d.getElementById(${JSON.stringify(APP_SCRIPTS_TEMPLATE)}),s=t.content.querySelectorAll('script');
for(var i=0;i<s.length;i++){var e=d.createElement('script');e.src=s[i].getAttribute('src');e.async=false;d.body.appendChild(e);}
t.remove();}
function ready(){if(loaded&&shown)setTimeout(load,0);}
w.addEventListener('load',function(){loaded=true;ready();});
var P=w.PerformanceObserver;
if(P&&P.supportedEntryTypes&&P.supportedEntryTypes.indexOf('paint')>=0){new P(function(list,observer){
if(list.getEntriesByName('first-contentful-paint').length){shown=true;observer.disconnect();ready();}}).observe({type:'paint',buffered:true});}
else shown=true;
setTimeout(load,${BACKUP_MS});})();`;
}

/** How long the page waits for its load and its first contentful frame before it loads the app. */
const BACKUP_MS = 3000;
