// A web font file as a test sees it: Metro would give its address; its name is enough here.
module.exports = 'font.woff2';
