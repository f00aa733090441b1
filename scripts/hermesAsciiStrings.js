/**
 * Hermes keeps a string constant in one byte a character only when every character is below
 * U+0080; one other character doubles the whole string. A long constant that is ASCII but for a
 * few characters (the named-reference table of `entities` has one) is written as ASCII pieces
 * joined with those characters at run time, which costs a few bytes of code instead.
 */
const MIN_LENGTH = 256;
const MAX_OTHERS = 16;

function asciiPieces(text) {
  const pieces = [];
  const others = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) > 0x7f) {
      pieces.push(text.slice(start, i));
      others.push(text.charCodeAt(i));
      start = i + 1;
    }
  }
  pieces.push(text.slice(start));
  return { pieces, others };
}

/** A literal that stands for a value (not a property name, module name, type or JSX text). */
function isValue(t, path) {
  const { node, parent } = path;
  const isName =
    (t.isObjectProperty(parent) || t.isObjectMethod(parent) || t.isClassProperty(parent)) &&
    parent.key === node &&
    !parent.computed;
  return !(
    isName ||
    t.isImportDeclaration(parent) ||
    t.isExportDeclaration(parent) ||
    t.isImportSpecifier(parent) ||
    t.isExportSpecifier(parent) ||
    t.isJSXAttribute(parent) ||
    t.isTSLiteralType(parent)
  );
}

module.exports = function hermesAsciiStrings({ types: t }) {
  return {
    visitor: {
      StringLiteral(path) {
        if (!isValue(t, path)) return;
        const text = path.node.value;
        if (text.length < MIN_LENGTH) return;
        const { pieces, others } = asciiPieces(text);
        if (others.length === 0 || others.length > MAX_OTHERS) return;
        // "a" + String.fromCharCode(168) + "b": the minifier does not fold the call back.
        const char = (code) =>
          t.callExpression(
            t.memberExpression(t.identifier('String'), t.identifier('fromCharCode')),
            [t.numericLiteral(code)],
          );
        let joined = t.stringLiteral(pieces[0]);
        others.forEach((code, i) => {
          joined = t.binaryExpression('+', joined, char(code));
          joined = t.binaryExpression('+', joined, t.stringLiteral(pieces[i + 1]));
        });
        path.replaceWith(joined);
        path.skip();
      },
    },
  };
};
