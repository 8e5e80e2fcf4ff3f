// Rewrites imports of modules that moved to their layer's folder (old path → new path under src/),
// wherever an import no longer resolves: for a branch started before the move.
// Usage: node scripts/fix_moved_imports.mjs [files…]   (no files: every script of the repository)
import fs from 'node:fs';
import path from 'node:path';

/**
 * The script must start in the repository's root: the source folder and the file scan both hang
 * from the working directory. In a folder without src no new path is found, so nothing is
 * rewritten.
 */
const repo = process.cwd();
const src = path.join(repo, 'src');
// In the order they were made; a later line may move what an earlier one moved.
const moves = `
common/map maps
common/deeplinks links
common/page_state/bloc_page_state pages/page_state/bloc_page_state
common/page_state/page_state pages/page_state/page_state
common/page_state/page_bodies widgets/page_bodies
common/page_state/navigator_handle common/navigator_handle
common/page_state/route_results common/route_results
common/page_state/use_build_context common/use_build_context
common/page_state/global_navigation common/global_navigation
common/platform_package_info platform/package_info/platform_package_info
common/remote_config_constants platform/firebase/remote_config_constants
common/remote_config_reader platform/firebase/remote_config_reader
common/tasks repositories/tasks
common/translation_provider models/translation_provider
utils/number_parsing common/number_parsing
utils/currency_util common/currency_util
utils/distance_util common/distance_util
utils/partner_image_settings common/partner_image_settings
utils/text_util common/text_util
utils/rounding common/rounding
utils/nip_length_util common/input_formatters/nip_length_util
utils/validators_util common/validators_util
utils/locale_util mains/locale_util
utils/product_item_util mapper/product_item_util
utils/delivery_text_field_data_factory mapper/delivery_text_field_data_factory
utils/addresses_utils repositories/addresses_utils
utils/map_util repositories/map_util
utils/navigation_util links/navigation_util
utils/banner_action_manager links/banner_action_manager
utils/search_navigation_util links/search_navigation_util
utils/wannaby_util links/wannaby_util
utils/bloc_listener_util links/bloc_listener_util
mapper/search_code_arguments_mapper links/search_code_arguments_mapper
routing/app_route_coordinator links/app_route_coordinator
utils/delivery_dropdown_factory widgets/delivery_dropdown/delivery_dropdown_factory
utils/delivery_dropdown_rows widgets/delivery_dropdown/delivery_dropdown_rows
extensions/consent_models_extensions models/consent_models_extensions
extensions/order_model_list_extensions models/order_model_list_extensions
extensions/mail_components_list_extensions networking/models/mail_components_list_extensions
extensions/product_extensions mapper/product_extensions
extensions/language_configuration_extensions styles/language_configuration/language_configuration_extensions
platform/fonts styles/fonts/faces
platform/build_environment mains/build_environment
platform/http networking/transport
platform/images/placeholder_logo widgets/placeholder_logo/placeholder_logo
platform/images/placeholder_logo_types widgets/placeholder_logo/placeholder_logo_types
platform/web_view/pdf_document_view widgets/pdf_document_view/pdf_document_view
platform/web_view/pdf_document_view_types widgets/pdf_document_view/pdf_document_view_types
analytics/zorp_sentry_analytics platform/error_reporter/zorp_sentry_analytics
analytics/synerise_constants platform/synerise/synerise_constants
navigators/global_navigator routing/global_navigator
navigators/navigator_push routing/navigator_push
navigators/navigation_keys routing/navigation_keys
navigators/focused_stack routing/focused_stack
navigators/start_observer routing/start_observer
pages/tab_bar/bloc blocs/tab_bar
pages/tab_bar/tab_bar_item blocs/tab_bar/tab_bar_item
pages/deeplink_loading/deeplink_loading_arguments routing/arguments/deeplink_loading_arguments
pages/pdf_view/pdf_view_arguments routing/arguments/pdf_view_arguments
feedback/feedback_dialog modals/feedback/feedback_dialog
feedback/bloc modals/feedback/bloc
feedback/widgets modals/feedback/widgets
feedback/__tests__/feedback_bloc.test modals/feedback/__tests__/feedback_bloc.test
feedback/__tests__/rating_bloc_provider.test modals/feedback/__tests__/rating_bloc_provider.test
update/sdk_update_page pages/update/sdk_update_page
update/update_page pages/update/update_page
update/update_factory pages/update/update_factory
update/use_version_check pages/update/use_version_check
update/app_updates_sdk_provider pages/update/app_updates_sdk_provider
update/sdk_update_route routing/arguments/sdk_update_arguments
update/__tests__/update_page.test pages/update/__tests__/update_page.test
links/deeplink_uri common/deeplink_uri
maps/clusters_controller pages/clusters_map/clusters_controller
maps/map_provider pages/clusters_map/map_provider
utils/wishlist_util links/wishlist_util
widgets/search/sliver_products_slider pages/search/code/sliver_products_slider
modals/route_entry_registry routing/route_entry_registry
feedback/app_feedback_sdk_provider modals/feedback/app_feedback_sdk_provider
utils/text_field_validators_util common/text_field_validators_util
networking/transport/device_platform platform/device/device_platform
platform/web_view/pdf_link_view widgets/pdf_document_view/pdf_link_view
links/deeplink_data routing/deeplink_data
networking/requests/search_request models/search/search_request
pages/app app
modals/dialog/dialog_registry routing/dialog_registry
modals/bottom_sheet/size_modal_bottom_sheet pages/size/size_modal_bottom_sheet
modals/bottom_sheet/availability_modal_bottom_sheet pages/availability/availability_modal_bottom_sheet
modals/bottom_sheet/points_modal_bottom_sheet pages/profile_points/points_modal_bottom_sheet
modals/bottom_sheet/address_modal_bottom_sheet pages/tab_bar/profile/address/address_modal_bottom_sheet
modals/bottom_sheet/address_creator_modal_bottom_sheet pages/tab_bar/profile/address/creator/address_creator_modal_bottom_sheet
mains/main_common app/main_common
mains/__tests__/main_common_error_reporter.test app/__tests__/main_common_error_reporter.test
mains/__tests__/main_common_root.test app/__tests__/main_common_root.test
mains/__tests__/start_up_sequence.test app/__tests__/start_up_sequence.test
app root
`
  .trim()
  .split('\n')
  .map((line) => line.trim().split(/\s+/));
/**
 * Endings tried after a specifier, which normally carries none.
 */
const EXT = ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'];
/**
 * The empty entry stands for a file without a platform ending. With the list above, a module that
 * has only pin.web.tsx still counts as present under the name pin.
 */
const PLAT = ['', '.native', '.web', '.ios', '.android'];
/**
 * True when some platform and extension pair completes the path to something on disk, or when the
 * path is itself a file, such as an image imported with its extension. A bare folder does not
 * count. The existsSync guard comes first because statSync throws on a missing path.
 */
const exists = (b) =>
  PLAT.some((p) => EXT.some((e) => fs.existsSync(b + p + e))) ||
  (fs.existsSync(b) && fs.statSync(b).isFile());
/**
 * Follows a path through the table to where it ends up. One pass can apply several lines, since
 * each sees the result of those before it: mains/main_common becomes app/main_common, and the last
 * line turns that into root/main_common. Further passes run until one changes nothing, at most
 * five in all, so lines that undo each other cannot loop forever. A path that no line names comes
 * back as it was.
 */
function mapId(rel) {
  // rel: path under src without ext
  for (let k = 0; k < 5; k++) {
    let changed = false;
    for (const [a, b] of moves) {
      if (rel === a) {
        rel = b;
        changed = true;
      } else if (rel.startsWith(a + '/')) {
        // The slash in the test keeps a line to whole folder names: app moves app/x but not app_x.
        // The slice keeps that slash, so common/map/pin under the common/map line gives maps/pin.
        rel = b + rel.slice(a.length);
        changed = true;
      }
    }
    if (!changed) break;
  }
  return rel;
}
/**
 * Collects the full paths of the files below a folder, depth first. A symbolic link to a folder is
 * not entered, because its directory entry does not report itself as a directory.
 */
function listAll(d) {
  const out = [];
  (function w(x) {
    for (const e of fs.readdirSync(x, { withFileTypes: true })) {
      const p = path.join(x, e.name);
      if (e.isDirectory()) {
        // Skipped by name at every depth: installed packages, git's data and build output are not
        // sources to rewrite.
        if (['node_modules', '.git', 'dist', '.expo'].includes(e.name)) continue;
        w(p);
      } else out.push(p);
    }
  })(d);
  return out;
}
/**
 * Paths given as arguments are taken as they are, without the extension filter that the full scan
 * applies.
 */
const files = process.argv.slice(2).length
  ? process.argv.slice(2).map((f) => path.resolve(f))
  : listAll(repo).filter((f) => /\.(tsx?|jsx?|mjs)$/.test(f));
/**
 * Group 1 is what precedes the specifier, group 2 the quote, group 3 the specifier, and the
 * closing quote must equal the opening one. The m flag lets the bare import form, which has no
 * from, match at the start of each line.
 */
const re =
  /(\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|unmock|requireActual|requireMock|setMock)(?:<[^>]*>)?\s*\(\s*|^\s*import\s+|\bimport\(\s*|typeof import\(\s*)(['"])([^'"\n]+)\2/gm;
let n = 0;
for (const f of files) {
  const text = fs.readFileSync(f, 'utf8');
  // Returning m leaves the import exactly as written, which is the answer in every doubtful case
  // below.
  const out = text.replace(re, (m, pre, q, spec) => {
    let base;
    // Both forms become an absolute path so they can be checked alike. Anything else, such as a
    // package name, is left alone.
    if (spec.startsWith('@/')) base = path.join(src, spec.slice(2));
    else if (spec.startsWith('./') || spec.startsWith('../')) base = path.resolve(path.dirname(f), spec);
    else return m;
    // An import that still resolves is kept even if the table names its path, so a second run
    // finds nothing more to do in a rewritten import.
    if (exists(base)) return m;
    let rel = path.relative(src, base);
    // The table speaks only of paths under src.
    if (rel.startsWith('..')) return m;
    let suffix = '';
    // A platform ending written in the import is set aside, since
    // platform/web_view/pdf_document_view.web would equal no line of the table. It is put back
    // after the new path.
    const m2 = /((?:\.native|\.web|\.ios|\.android))$/.exec(rel);
    if (m2) {
      suffix = m2[1];
      rel = rel.slice(0, -suffix.length);
    }
    const nrel = mapId(rel);
    // Rewrites only towards a module that is there; the check ignores the ending set aside above,
    // so any platform's variant satisfies it.
    if (nrel === rel || !exists(path.join(src, nrel))) return m;
    const fileTop = path.relative(src, f).split(path.sep)[0];
    let ns;
    // An alias stays an alias, and a relative import that now crosses top folders under src
    // becomes one. From src/pages/size, ../../utils/rounding becomes @/common/rounding; from
    // src/common, ../utils/rounding becomes ./rounding.
    if (spec.startsWith('@/') || (f.startsWith(src) && fileTop !== nrel.split('/')[0])) ns = '@/' + nrel;
    else {
      // Specifiers use forward slashes whatever the system's path separator is.
      ns = path.relative(path.dirname(f), path.join(src, nrel)).split(path.sep).join('/');
      // Without the leading dot, a neighbour's name would be read as a package.
      if (!ns.startsWith('.')) ns = './' + ns;
    }
    n++;
    return pre + q + ns + suffix + q;
  });
  // Unchanged files are not written, so their modification times stay.
  if (out !== text) fs.writeFileSync(f, out);
}
console.log('rewrote', n, 'imports');
