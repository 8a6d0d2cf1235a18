// Reading the native projects' XML files (manifests, resource XML, property lists) with jsdom's
// parser, so comments and formatting never decide what a check sees.
import { JSDOM } from 'jsdom';

const { DOMParser } = new JSDOM('').window;

/** A parsed XML document; throws with the file's name when it is not well-formed. */
export function parseXml(text, name = 'XML') {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  const error = doc.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`${name} is not well-formed XML: ${error.textContent?.trim().split('\n')[0]}`);
  return doc;
}

/** The element children of an element with the given tag name (any depth when `deep`). */
export function elements(parent, tag, deep = false) {
  if (deep) return [...parent.getElementsByTagName(tag)];
  return [...parent.children].filter((child) => child.tagName === tag);
}

function plistValue(node) {
  switch (node.tagName) {
    case 'dict': {
      const out = {};
      const items = [...node.children];
      for (let i = 0; i < items.length; i += 2) {
        if (items[i].tagName !== 'key' || !items[i + 1])
          throw new Error('property list: a dict key without a value');
        out[items[i].textContent ?? ''] = plistValue(items[i + 1]);
      }
      return out;
    }
    case 'array':
      return [...node.children].map(plistValue);
    case 'string':
    case 'date':
    case 'data':
      return node.textContent ?? '';
    case 'integer':
    case 'real':
      return Number(node.textContent);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      throw new Error(`property list: unknown element <${node.tagName}>`);
  }
}

/** An XML property list as a plain object. */
export function parsePlist(text, name = 'property list') {
  const root = parseXml(text, name).documentElement;
  if (root.tagName !== 'plist' || root.children.length !== 1)
    throw new Error(`${name} is not a property list`);
  return plistValue(root.children[0]);
}
